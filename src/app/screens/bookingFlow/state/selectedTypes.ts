import type { EventType, EventTypeGroup } from '@tivra/marketplace-ui';
import { create } from 'zustand';

type ChooseTypeState = {
  /** The service group open on the choose-service step; none at the top level. */
  activeGroup?: EventTypeGroup;
  setActiveGroup(group: EventTypeGroup | null | undefined): void;
};

/** The group opened on the choose-service step, one value for every such screen. */
export const useChooseTypeStore = create<ChooseTypeState>()((set) => ({
  activeGroup: undefined,
  setActiveGroup: (group) => set({ activeGroup: group ?? undefined }),
}));

/**
 * The services chosen for the next or current appointment flow. Screens
 * outside the flow set it before they open one; it is read, not observed, so a
 * reader sees the value of the moment it reads. Replace it only through
 * `setGlobalSelectedTypes`.
 */
export let globalSelectedTypes: EventType[] = [];

/** Replaces the chosen services; emptying them also closes the open group. */
export function setGlobalSelectedTypes(list: EventType[]): void {
  globalSelectedTypes = list;
  if (list.length === 0) useChooseTypeStore.getState().setActiveGroup(undefined);
}
