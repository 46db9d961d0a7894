// The app's permissions, each with its platform code (as the platform's permission facility
// numbers them) and the explanation shown while the system asks for it.

const FILES = ['访问存储空间/照片/视频权限使用说明', '用于在添加、上传、下载文件、图片和视频等场景中读取和写入相册和文件内容'] as const
const LOCATION = ['访问地理位置信息权限使用说明', '用于向你展示各个医院的距离，及当前所在城市的天气服务'] as const
const CALLS = '用于来电提醒等服务'

/** Declaration order; each row: platform code, explanation title, explanation content. */
const TABLE = {
  storage: [15, ...FILES],
  location: [3, ...LOCATION],
  locationAlways: [4, ...LOCATION],
  microphone: [7, '麦克风权限使用说明', '用于视频或语音通话等通讯场景'],
  camera: [1, '相机权限使用说明', '用于拍照、录制视频、视频通话、扫一扫及实名认证中的校验等场景'],
  photos: [9, ...FILES],
  videos: [32, ...FILES],
  phone: [8, '电话权限使用说明', CALLS],
  bluetooth: [21, '蓝牙权限使用说明', '连接并绑定智能手环、血压计等检测设备'],
  notification: [17, '发送通知权限使用说明', '打开通知你可以及时收到门诊缴费通知、住院预缴通知、检查检验报告单结果推送消息'],
  contacts: [2, '通讯录权限使用说明', CALLS],
  sms: [13, '短信权限使用说明', '用于短信通知等服务'],
  systemAlertWindow: [23, '读取通知权限使用说明', '用于消息显示等服务'],
} as const satisfies Record<string, readonly [number, string, string]>

export type PermissionName = keyof typeof TABLE

export interface PermissionExplanation {
  title: string
  content: string
}

export class PermissionMember {
  constructor(
    readonly name: PermissionName,
    readonly code: number,
    readonly explanation: PermissionExplanation,
  ) {}

  /** Members order by their platform codes, not by declaration. */
  compareTo(other: PermissionMember): number {
    return this.code - other.code
  }

  toString(): string {
    return `PermissionType.${this.name}`
  }
}

export const PermissionType = Object.freeze(
  Object.fromEntries(Object.entries(TABLE).map(([name, [code, title, content]]) => [name, new PermissionMember(name as PermissionName, code, { title, content })])),
) as { readonly [Name in PermissionName]: PermissionMember }

export type PermissionType = PermissionMember

/** Every member in declaration order. */
export const permissionTypes: readonly PermissionType[] = Object.values(PermissionType)

/** The map with "title" and "content" of the type's explanation. */
export function permissionExplanation(type: PermissionType): { title: string; content: string } {
  return { title: type.explanation.title, content: type.explanation.content }
}

/** The first member whose name is `name`; storage when none is (the web pages name permissions so). */
export function permissionTypeByName(name: string): PermissionType {
  return permissionTypes.find((type) => type.name === name) ?? PermissionType.storage
}
