/*
 * Gives each account its own address list, built on the account's first read in a session and
 * handed back as the same array afterwards, so changes to it show in later reads.
 */
import { nowText } from '../data/time'
import { accountSlice } from '../state'

// The address family's slice: each account's delivery addresses; the seeded user with a history
// starts with one, the default.

export type DemoAddress = Record<string, unknown> & { readonly id: string }

/**
 * The holder is compared as an object, which still works after a resume because a structured clone
 * keeps shared references shared. The phone is copied at that first read.
 */
export const addressesOf = accountSlice('addresses', (account, state): DemoAddress[] =>
  account !== state.historyHolder
    ? []
    : [
        {
          createBy: null,
          createTime: null,
          updateBy: null,
          updateTime: null,
          remark: null,
          id: 'addr-1',
          userId: account.id,
          name: '林建华',
          phoneNum: account.phone,
          locationAddress: '青崖省澄川市砚湾区',
          locationName: '滨海路18号滨海花园3号楼1202',
          latitude: '0.001',
          longitude: '0.001',
          addressFull: '滨海路18号滨海花园3号楼1202',
          addressType: '1',
          isDefault: true,
          createdBy: null,
          createdTime: nowText(),
          updatedBy: null,
          updatedTime: nowText(),
        },
      ],
)
