/*
 * Types for the action map: data and callbacks go in as props, and a handle moves the view from
 * outside. They are erased when compiled, so nothing here runs.
 */
import type { ReactNode } from 'react';
import type { GeohashPoint } from '../types';
import type { MapRegion } from './mapClusters';

export type { MapRegion } from './mapClusters';

export interface MapControlButton {
  data: { icon: any; icontype: 'image' | 'custom'; method(): void; label: string };
  styleProps: {
    controllerContainer: { top?: number; left?: number; right?: number };
    styleContent?: object;
  };
}

/**
 * The point lists, the flag and the position may each be null or left out. The loaded state comes
 * in as a prop beside its callback, so it is held outside the view.
 */
export interface ActionMapViewProps {
  isFullScreenMap: boolean;
  initialRegion: MapRegion;
  locationSummaryFactsDoneGeoHash?: GeohashPoint[] | null;
  locationSummaryFactsToDoGeoHash?: GeohashPoint[] | null;
  POI?: MapRegion | null;
  currentPositionGps?: MapRegion | null;
  mapFullyLoaded: boolean;
  mapFullyLoadedCallBack(): void;
  toggleFullScreen(): void;
  mapControllersButton: MapControlButton[];
  /** The brand colour of the flag. */
  flagColor: string;
  /** The strip's name for assistive technology (a press opens full screen). */
  openLabel: string;
}

/**
 * Later moves go through this handle, as the props carry only a starting region.
 */
export interface ActionMapHandle {
  animateToRegion(region: MapRegion): void;
}

export type { ReactNode };
