export enum ViewType {
  NORMAL = 'NORMAL',
  NO_DATA = 'NO_DATA',
  NETWORK_ANOMALY = 'NETWORK_ANOMALY',
}

export enum ViewStyle {
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}
