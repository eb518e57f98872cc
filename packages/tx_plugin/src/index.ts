export * from './tx_plugin';
export * from './wx_sdk_params';
export * from './qq_sdk_params';
export * from './wechat_response';
export * from './qq_response';
export { BroadcastStream, BroadcastStreamController, type StreamSubscription } from './broadcast_stream';
export { TxPluginFormatError } from './wire_values';
