// The web's voice service is the mock, which records nothing.
export async function requestMicrophonePermission(): Promise<boolean> {
  return true;
}
