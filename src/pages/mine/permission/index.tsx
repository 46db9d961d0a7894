/*
 * Lists three phone permissions, each with its reason and a status that doubles as a button. The
 * texts are fixed here, while PermissionSettingLogic holds the granted flags under the same names,
 * so row.name links a row's text, status and tap. A tap on a granted row opens the app's system
 * settings; on any other row it requests the permission and then reads all the states again.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, buildRightChevronIcon, PressableArea } from '../../../ui'
import { PermissionSettingLogic, type PermissionRowName } from './permissionSettingLogic'
import './permission.css'

/**
 * The type of name limits the rows to those the logic has a flag and a request for. The name also
 * serves as the React key and as the data-permission attribute by which the tests find a row.
 */
const ROWS: readonly { name: PermissionRowName; title: string; explanation: string }[] = [
  { name: 'location', title: '允许健康澄川访问位置信息权限', explanation: '根据您的位置提供您周围的医院和医生信息' },
  { name: 'camera', title: '允许健康澄川访问相机权限', explanation: '实现您拍摄并上传图片或视频，用于头像上传等服务' },
  { name: 'photos', title: '允许健康澄川访问相册权限', explanation: '根据您图片或视频的取用与上传，用于头像上传等服务' },
]

/** "/permissionSetting": which phone permissions the app may ask for, and whether each is granted. */
export function PermissionSettingPage() {
  // The flags start as false, so each row reads "去设置" until the first load has ended.
  const logic = useLogic(PermissionSettingLogic)
  return (
    <div className="permission-page">
      <AppTitleBar title={<AppText text="隐私设置" />} backgroundColor="#FFFFFF" />
      <div className="permission-scroll">
        <div className="permission-intro">
          <AppText text="为向您提供更好的用户体验，健康澄川在特定场景下可能需要向您申请以下手机系统权限：" fontSize={14} color="#666666" maxLines={10} />
        </div>
        {ROWS.map((row) => (
          <div key={row.name} className="permission-row" data-permission={row.name}>
            <div className="permission-texts">
              <AppText text={row.title} fontSize={15} color="#333333" weight={500} maxLines={2} />
              <AppText text={row.explanation} fontSize={13} color="#999999" maxLines={10} />
            </div>
            <PressableArea onPressed={() => void logic.onPermissionRowTap(row.name)}>
              <span className="permission-status">
                <AppText text={logic.granted[row.name] ? '已开启' : '去设置'} fontSize={14} color={logic.granted[row.name] ? '#999999' : '#3B83F7'} />
                {buildRightChevronIcon('#999999', 14)}
              </span>
            </PressableArea>
          </div>
        ))}
      </div>
    </div>
  )
}

export const permissionSettingModule = pageModule({ page: PermissionSettingPage, logic: PermissionSettingLogic, create: () => new PermissionSettingLogic() })
