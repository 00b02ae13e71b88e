import { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import {
  deleteDeviceFile,
  deviceFileExists,
  downloadToDevice,
  openDeviceFile,
  opensDownloadsInViewer,
  requestStoragePermissions,
} from '../../platform/files';
import { useLanguage } from '../../i18n';

export interface DeviceCopy {
  downloading: boolean;
  /** The device file of this name exists (checked when shown and after each download). */
  downloaded: boolean;
  /** The download button: asks to download, or to delete the copy already there. */
  press: () => void;
  /** Shows the copy in the system's viewer when there is one, else asks to download it. */
  open: () => void;
}

async function askPermissions(): Promise<void> {
  try {
    await requestStoragePermissions();
  } catch (error) {
    console.log('DOCUMENT PERMISSION ERROR ===== ', error);
  }
}

/**
 * The downloaded copy of one document on the device: its state and the questions that change
 * it. `name` is the device file's name; `address` where the file is read.
 */
export function useDeviceCopy(name: string, address: string): DeviceCopy {
  const texts = useLanguage().language.documents;
  const [downloading, setDownloading] = useState(false);
  const [downloaded, setDownloaded] = useState(false);

  useEffect(() => {
    let current = true;
    deviceFileExists(name).then(
      (exists) => current && setDownloaded(exists),
      () => current && setDownloaded(false),
    );
    return () => {
      current = false;
    };
  }, [name, downloading]);

  const download = async () => {
    setDownloading(true);
    try {
      const path = await downloadToDevice(address, name);
      if (opensDownloadsInViewer) {
        openDeviceFile(name).catch((error: unknown) =>
          console.log('DOCUMENT VIEWER ERROR ===== ', error),
        );
      }
      console.log('DOCUMENT SAVED ===== ', path);
    } catch (error) {
      console.log('DOCUMENT DOWNLOAD ERROR ===== ', error);
    } finally {
      setDownloading(false);
    }
  };

  const deleteCopy = async () => {
    await askPermissions();
    try {
      if (await deviceFileExists(name)) {
        await deleteDeviceFile(name);
        setDownloaded(false);
      }
    } catch (error) {
      console.log('DOCUMENT LOCAL DELETE ERROR ===== ', error);
    }
  };

  const askDownload = async () => {
    await askPermissions();
    showAlert(
      texts.download,
      texts.downloadQuestion,
      [
        { text: texts.yes, onPress: () => void download() },
        { text: texts.no, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const askDeleteCopy = () =>
    showAlert(
      texts.deleteCopyTitle,
      texts.deleteCopyQuestion,
      [
        { text: texts.confirmDelete, style: 'destructive', onPress: () => void deleteCopy() },
        { text: texts.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );

  const press = () => {
    if (downloading) return;
    if (downloaded) askDeleteCopy();
    else void askDownload();
  };

  const open = () => {
    if (downloading) return;
    if (!downloaded) {
      void askDownload();
      return;
    }
    openDeviceFile(name).catch((error: unknown) =>
      console.log('DOCUMENT VIEWER ERROR ===== ', error),
    );
  };

  return { downloading, downloaded, press, open };
}
