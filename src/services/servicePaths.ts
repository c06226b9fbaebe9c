/**
 * The base path of each of a deployment's services, by server key. The app's server map puts them
 * under the deployment's domain and the stand-in deployment (devserver/) serves its routes under them,
 * so this module imports nothing.
 */
export const SERVER_PATHS = {
  vumo: '/vumo/web',
  uc: '/simple-user-center-server',
  alarm: '/alarm-server',
  wf: '/workflow-server',
  control: '/control/web',
  incident: '/incident-server',
  push: '/vumo-push/api/v1/',
  pm: '/zel-permission-server/api/v1.0',
  si: '/sign-in-server',
  pols: '/pollute-source-server/api/v1',
  file: '/file-base-server/api/v1',
} as const;

export type ServerKey = keyof typeof SERVER_PATHS;
