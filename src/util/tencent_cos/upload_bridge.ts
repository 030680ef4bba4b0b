import { hostBridge, PlatformError } from '@/util/host/host_bridge';

export const UPLOAD_CHANNEL = 'com.business.upload/channel';

/** The upload channel the host calls. */
export const UploadBridge = {
  register(): void {
    hostBridge.setMethodCallHandler(UPLOAD_CHANNEL, (method) => UploadBridge._handleNativeCall(method));
  },
  _handleNativeCall(method: string): Promise<unknown> {
    return Promise.reject(new PlatformError('unimplemented', `Unknown method ${method}`));
  },
};
