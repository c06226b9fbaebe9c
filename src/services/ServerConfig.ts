import { selectProfile, type DeploymentProfile } from './profiles';
import { SERVER_PATHS, type ServerKey } from './servicePaths';
import { settings } from './settings';

export { SERVER_PATHS, type ServerKey };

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
