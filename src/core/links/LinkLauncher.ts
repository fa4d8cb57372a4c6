export interface LinkLauncher {
  /** True when some application or view opened the address; never fails. */
  open(uri: string): Promise<boolean>;
}

/** The platform's ways of opening an address, each answering whether it opened it. */
export interface LinkPlatform {
  openExternal(uri: string): Promise<boolean>;
  openInAppBrowser(uri: string): Promise<boolean>;
  openInAppWebView(uri: string): Promise<boolean>;
}
