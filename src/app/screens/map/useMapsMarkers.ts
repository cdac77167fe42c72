import { useListCompanies, useSearchEventTypes } from '@tivra/marketplace-ui';
import { useMemo } from 'react';

import { useLocation } from '@/location';
import { MAP_MARKERS_STALE_TIME } from '@/query/queryClient';

import {
  getMarkersSearchArea,
  MAP_COMPANY_SELECT,
  MAP_SERVICE_SELECT,
  mergeMarkers,
  type CompanyMapFeature,
} from './markers';

export type MapsMarkersOptions = {
  /** The text, already debounced by the caller; empty is no search. */
  search: string;
  companyTypeId?: string;
};

export type MapsMarkers = { markers: CompanyMapFeature[]; isLoading: boolean };

const NONE: CompanyMapFeature[] = [];
const SERVICES_LIMIT = 1000;

/**
 * The companies the map draws and its sheet lists, around the current location: those
 * found by a search of companies and of services, merged. Until both answers for the
 * current text, category and place are in, the list is empty and loading; a read that
 * failed counts as no companies.
 */
export function useMapsMarkers({ search, companyTypeId }: MapsMarkersOptions): MapsMarkers {
  const { location } = useLocation();
  const area = getMarkersSearchArea(location);
  const text = search || undefined;
  const companies = useListCompanies(
    {
      ...(text ? { search: text } : {}),
      filter: { ...area, ...(companyTypeId ? { company_type_id: companyTypeId } : {}) },
      select: MAP_COMPANY_SELECT,
      sort: { field: 'distance', order: 'desc' },
    },
    { query: { staleTime: MAP_MARKERS_STALE_TIME } },
  );
  const services = useSearchEventTypes(
    {
      filter: area,
      ...(text ? { search: text } : {}),
      select: MAP_SERVICE_SELECT,
      pagination: { limit: SERVICES_LIMIT },
      expand: ['company'],
    },
    { query: { staleTime: MAP_MARKERS_STALE_TIME } },
  );

  const isLoading = companies.isPending || services.isPending;
  const companyList = companies.data?.data;
  const serviceList = services.data?.data;
  const markers = useMemo(
    () =>
      isLoading
        ? NONE
        : mergeMarkers(
            Array.isArray(serviceList) ? serviceList : undefined,
            Array.isArray(companyList) ? companyList : undefined,
          ),
    [isLoading, serviceList, companyList],
  );
  return { markers, isLoading };
}
