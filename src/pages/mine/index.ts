// The account area's public entry: what other areas may use of it.
export { UserAvatar, type UserAvatarProps } from './avatar/UserAvatar'
export { pickRegion } from './address/addressSet/regions'
