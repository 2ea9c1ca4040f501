import { MEMBER_KEYS } from './memberKeys';
import type { MemberStore } from './memberStore';

export type { MemberStore } from './memberStore';

// The session lives in the tab's session storage, so the member's keys do too: both go when
// the tab closes. Earlier builds kept the keys in local storage, where they outlived the tab.
if (typeof window !== 'undefined') {
  for (const key of MEMBER_KEYS) window.localStorage.removeItem(key);
}

export const memberStore: MemberStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  multiSet: async (pairs) => {
    for (const [key, value] of pairs) window.sessionStorage.setItem(key, value);
  },
  multiRemove: async (keys) => {
    for (const key of keys) window.sessionStorage.removeItem(key);
  },
};
