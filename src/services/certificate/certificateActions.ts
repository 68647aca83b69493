import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { downloadCertificate } from './certificateFile';

const PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } as const;

// Lets the viewer that takes the intent read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Downloads the certificate and offers it to the share sheet, where the device has one. */
export async function shareCertificate(link: string): Promise<void> {
  const uri = await downloadCertificate(link);
  if (await isAvailableAsync()) await shareAsync(uri, PDF);
}

/**
 * Downloads the certificate and puts it where the student keeps it: the share sheet on iOS (which
 * offers "Save to Files"), the system's PDF viewer on Android. Android refuses to hand a file://
 * address to another app, so the viewer is given the file's content address.
 */
export async function saveCertificate(link: string, os: string = Platform.OS): Promise<void> {
  const uri = await downloadCertificate(link);
  if (os === 'ios') {
    await shareAsync(uri, PDF);
    return;
  }
  const contentUri = await getContentUriAsync(uri);
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: PDF.mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
