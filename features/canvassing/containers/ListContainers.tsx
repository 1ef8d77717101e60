import React from 'react';
import { View } from 'react-native';

export interface ListContainerProps {
  navigation: any;
  fetchAllCitizens(): void;
  coords: unknown;
  addNewCitizen(): void;
  setScriptPopup(open: boolean): void;
}

export function StaticCanvassingListContainer(_props: ListContainerProps) {
  return <View testID="static-list" />;
}

export function CallsListContainer(_props: ListContainerProps) {
  return <View testID="calls-list" />;
}
