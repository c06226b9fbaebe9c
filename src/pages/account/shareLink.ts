import type { DeploymentProfile } from '@/services/profiles';

/** The link that the share page shows and shares: the profile's own, else its download page. */
export function shareText(
  profile: Pick<DeploymentProfile, 'id' | 'qrcode'>,
  distributionBase: string,
): string {
  if (typeof profile.qrcode === 'string' && profile.qrcode !== '') return profile.qrcode;
  return `${distributionBase}vuvudar-${profile.id}`;
}
