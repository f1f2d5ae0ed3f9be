/** The part of a mobile ads SDK that the app uses; the Android plugin and the web stand-in implement it. */
export interface AdsSdk {
  initialize(): Promise<void>;
}

class WebAdsSdk implements AdsSdk {
  async initialize(): Promise<void> {}
}

let shared: AdsSdk | undefined;

export function adsSdk(): AdsSdk {
  shared ??= new WebAdsSdk();
  return shared;
}

export function setAdsSdk(sdk: AdsSdk): void {
  shared = sdk;
}
