import { useMemo, type ReactNode } from 'react';
import type { AboutDefinition } from '#/content/model';
import { ScreenFrame } from '#/navigation/ScreenFrame';
import { InAppWebView } from './InAppWebView';

/** The privacy policy in an in-app web view, framed like the about screen it was opened from. */
export function TermsPage(props: { readonly url: string; readonly about: AboutDefinition }): ReactNode {
  const definition = useMemo(() => props.about.copyWith({ leadingKind: 'backButton' }), [props.about]);
  return (
    <ScreenFrame definition={definition}>
      <InAppWebView url={props.url} title="Terms & Conditions" />
    </ScreenFrame>
  );
}
