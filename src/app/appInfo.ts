export const AppInfo = { name: 'vumo_app_new', displayName: 'vumo_app_new' } as const;
