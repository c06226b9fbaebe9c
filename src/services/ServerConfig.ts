import { selectProfile, type DeploymentProfile } from './profiles';
import { settings } from './settings';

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

export interface ServerConfigRecord {
  ENV: DeploymentProfile;
  domain: string;
  servers: Record<ServerKey, string>;
  mainFactor: string;
  map: { center: [number, number]; zoom: number };
}

export function buildServerConfig(profileKey: string): ServerConfigRecord {
  const ENV = selectProfile(profileKey);
  const servers = {} as Record<ServerKey, string>;
  for (const key of Object.keys(SERVER_PATHS) as ServerKey[]) servers[key] = ENV.domain + SERVER_PATHS[key];
  return { ENV, domain: ENV.domain, servers, mainFactor: '107', map: { center: ENV.city.center, zoom: 9 } };
}

const ServerConfig: Readonly<ServerConfigRecord> = Object.freeze(buildServerConfig(settings.profileKey));
export default ServerConfig;
