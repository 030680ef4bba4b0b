/** One message a web page posted on the "WebViewJavascriptBridge" channel. */
export class OvJsMsgCall {
  constructor(
    /** The text the page posted: JSON {"name", "data"}. */
    readonly message: string,
    /** The origin the message came from (always a platform host of the current environment). */
    readonly origin: string,
  ) {}
}
