import type { AdapterStatus, MobileAds } from '../MobileAds';

export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  constructor(private readonly adapters: readonly AdapterStatus[] = []) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return Promise.resolve(this.adapters);
  }
}
