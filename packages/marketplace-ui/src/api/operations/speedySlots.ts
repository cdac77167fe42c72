import { defineQuery } from '../client';
import type {
  DayParam,
  ExpandParams,
  LocationParam,
  SelectParam,
  SpeedySlotCompany,
} from '../models';

export type ListSpeedySlotsParams = ExpandParams & {
  start_date?: DayParam;
  end_date?: DayParam;
  /** What the user searched for. */
  search?: string;
  /** 0 and 0 when the app has no position. */
  filter?: LocationParam;
  select?: SelectParam;
};

const {
  listSpeedySlots,
  useListSpeedySlots,
  getListSpeedySlotsQueryKey,
  getListSpeedySlotsQueryOptions,
} = defineQuery<SpeedySlotCompany[], ListSpeedySlotsParams>()(
  'listSpeedySlots',
  '/v1/marketplace/speedy_slots',
);
export {
  listSpeedySlots,
  useListSpeedySlots,
  getListSpeedySlotsQueryKey,
  getListSpeedySlotsQueryOptions,
};
