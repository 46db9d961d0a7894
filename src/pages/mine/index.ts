// The account area's public entry: what other areas may use of it.
export { UserAvatar, type UserAvatarProps } from './avatar/UserAvatar'
export { REGION_OPTIONS, type RegionOption } from './address/addressSet/regions'
