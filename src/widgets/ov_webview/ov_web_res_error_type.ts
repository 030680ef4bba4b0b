/** Kinds of a failed resource load, in the platform's order. */
export enum OvWebResErrorType {
  authentication = 'authentication',
  badUrl = 'badUrl',
  connect = 'connect',
  failedSslHandshake = 'failedSslHandshake',
  file = 'file',
  fileNotFound = 'fileNotFound',
  hostLookup = 'hostLookup',
  io = 'io',
  proxyAuthentication = 'proxyAuthentication',
  redirectLoop = 'redirectLoop',
  timeout = 'timeout',
  tooManyRequests = 'tooManyRequests',
  unknown = 'unknown',
  unsafeResource = 'unsafeResource',
  unsupportedAuthScheme = 'unsupportedAuthScheme',
  unsupportedScheme = 'unsupportedScheme',
  webContentProcessTerminated = 'webContentProcessTerminated',
  webViewInvalidated = 'webViewInvalidated',
  javaScriptExceptionOccurred = 'javaScriptExceptionOccurred',
  javaScriptResultTypeIsUnsupported = 'javaScriptResultTypeIsUnsupported',
}

const members = new Set<string>(Object.values(OvWebResErrorType));

/** The member of the same name as the platform's error type, `unknown` when there is none. */
export function ovWebResErrorTypeOf(platformType: string | null | undefined): OvWebResErrorType {
  return platformType && members.has(platformType)
    ? (platformType as OvWebResErrorType)
    : OvWebResErrorType.unknown;
}
