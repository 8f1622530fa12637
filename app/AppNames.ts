export const AppNames = {
  name: 'aurivelantia_mobile',
  displayName: 'Aurivelantia',
} as const;
