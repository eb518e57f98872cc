// Locating beyond the first screen: the location manager, the permission requests and the home
// page's location dialogs, loaded together once the start's first screen is in (or on a tap).
export { AMapLocationManager, PermissionManager } from '../../../base/utils/amap_location_manager';
export { PermissionHandler } from '../../../base/utils/permission_handler';
export { HomeLocationController } from './home_location_controller';
export { ApplyLocationPermissionDialog } from './apply_location_permission_dialog';
