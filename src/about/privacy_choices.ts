// "Privacy choices": the ad layer's consent form shown again, where the ad layer has one.
export function usePrivacyChoices(): (() => void) | undefined {
  return undefined;
}
