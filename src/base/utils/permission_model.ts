/*
 * Holds the Chinese names and explanations of the permissions and looks one up by its permission
 * key.
 */
import type { Permission } from './permission_handler';

/** One missing permission as the explanation dialog lists it. */
export interface PermissionModel {
  name: string;
  description: string;
}

/** The explanation rows, in the order the dialog lists them. */
export const PERMISSION_ROWS: readonly { permission: Permission; model: PermissionModel }[] = [
  { permission: 'camera', model: { name: '相机', description: '使用相机，需要开启相机权限' } },
  { permission: 'storage', model: { name: '存储空间', description: '访问图片、视频、音频文件' } },
  { permission: 'photos', model: { name: '相册', description: '访问相册，需要开启相册权限' } },
  { permission: 'notification', model: { name: '通知', description: '开启消息通知权限，不错过重要提醒' } },
  {
    permission: 'locationWhenInUse',
    model: { name: '定位', description: '开启定位权限，以便为您推荐附近资讯和服务' },
  },
  {
    permission: 'locationWhenInUse',
    model: { name: '使用App期间定位', description: '开启定位权限，以便为您推荐附近资讯和服务' },
  },
  {
    permission: 'locationAlways',
    model: { name: '始终定位', description: '开启始终定位权限，以便为您推荐附近资讯和服务' },
  },
];

/**
 * Returns the first match, so locationWhenInUse gives the row named 定位 and not the later
 * 使用App期间定位. The non-null assertion relies on every Permission having a row: a new one without a
 * row would throw here.
 */
export function permissionRow(p: Permission): PermissionModel {
  return PERMISSION_ROWS.find((r) => r.permission === p)!.model;
}
