import { Observable } from './Observable';

export const PREVIEW_SETTINGS_PREFIX = 'devicePreview.settings.';

/**
 * One of the preview's own settings (screen size, SDK level, …), remembered across page loads.
 * A stored value `accept` does not recognise reads as the fallback.
 */
export class StoredSetting<T> extends Observable<T> {
  constructor(
    private readonly storage: Storage,
    private readonly name: string,
    fallback: T,
    accept: (value: unknown) => value is T,
  ) {
    super(StoredSetting.read(storage, PREVIEW_SETTINGS_PREFIX + name, fallback, accept));
  }

  override set(value: T): void {
    this.storage.setItem(PREVIEW_SETTINGS_PREFIX + this.name, JSON.stringify(value));
    super.set(value);
  }

  private static read<T>(
    storage: Storage,
    key: string,
    fallback: T,
    accept: (value: unknown) => value is T,
  ): T {
    const text = storage.getItem(key);
    if (text === null) return fallback;
    try {
      const value: unknown = JSON.parse(text);
      return accept(value) ? value : fallback;
    } catch {
      return fallback;
    }
  }
}
