/** The hairline divider: 1 pixel (not scaled), #EEEEEE. */
export function Divider() {
  return <div style={{ height: '1px', background: '#EEEEEE', alignSelf: 'stretch', flex: 'none' }} />
}
