import { createElement, type CSSProperties, type ReactNode, type Ref } from 'react';

/** What every crop-editor element takes besides its own properties. */
interface CommonProps<T> {
  readonly ref?: Ref<T>;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
  readonly tabIndex?: number;
  readonly role?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-describedby'?: string;
  readonly children?: ReactNode;
}

type Props<T, Own> = CommonProps<T> & Own;

/*
 * The crop editor's custom elements (registered by `import 'cropperjs'`). React sets these
 * camelCase props as element properties. They are made with `createElement` rather than declared
 * as JSX intrinsic elements, which would widen MUI's `component` typing for the whole program.
 */
function element<T extends HTMLElement, Own>(tag: string) {
  return (props: Props<T, Own>): ReactNode => {
    const { children, ...rest } = props;
    return createElement(tag, rest, children);
  };
}

export const CropperCanvasElement = element<HTMLElement, { readonly background?: boolean }>('cropper-canvas');
export const CropperImageElement = element<
  HTMLElement,
  {
    readonly src: string;
    readonly alt: string;
    readonly initialCenterSize?: string;
    readonly rotatable?: boolean;
    readonly scalable?: boolean;
    readonly skewable?: boolean;
    readonly translatable?: boolean;
  }
>('cropper-image');
export const CropperShadeElement = element<HTMLElement, { readonly themeColor?: string }>('cropper-shade');
export const CropperSelectionElement = element<
  HTMLElement,
  {
    readonly aspectRatio?: number;
    readonly initialCoverage?: number;
    readonly movable?: boolean;
    readonly resizable?: boolean;
    readonly zoomable?: boolean;
    readonly outlined?: boolean;
    readonly precise?: boolean;
    readonly themeColor?: string;
  }
>('cropper-selection');
export const CropperHandleElement = element<
  HTMLElement,
  {
    readonly action: string;
    readonly plain?: boolean;
    readonly slottable?: boolean;
    readonly themeColor?: string;
  }
>('cropper-handle');
