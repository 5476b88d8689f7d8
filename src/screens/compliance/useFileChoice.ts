/*
 * Lets a screen obtain one file through a sheet with three sources: camera, album and PDF. A
 * camera photo comes back through `awaitPhoto`, outside the navigation, and is resized before it
 * is held. A picked file arrives after a short delay and is held only when it is not too large.
 * Both paths end in the same `file` state, so a later choice replaces the earlier one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChosenFile } from '@/api/compliance';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { strings } from '@/i18n/strings';
import { pickFile } from '@/platform/filePicker';
import type { PickKind } from '@/platform/filePicker.types';
import { resizeImage } from '@/platform/imageResizer';
import { log } from '@/platform/log';
import { AlertHelper } from '@/alerts/AlertHelper';

import {
  fromPickedFile,
  fromResizedPhoto,
  isTooLarge,
  PICKER_DELAY_MS,
  resizeRequest,
  type PhotoRules,
} from './chosenFile';
import { awaitPhoto } from './photoHandBack';

/**
 * The choice sheet of an upload screen and the file it yields: a resized camera photo, or a
 * picture or PDF from the picker. `returnHere` brings the screen back from the camera.
 */
export function useFileChoice(rules: PhotoRules, returnHere: () => void) {
  const navigation = useAppNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [file, setFile] = useState<ChosenFile | undefined>(undefined);
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A screen closed during the delay must not open the picker afterwards.
  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const takePhoto = () => {
    setSheetOpen(false);
    // Registered before the camera opens, so the receiver is in place when the photo arrives.
    awaitPhoto((photo) => {
      returnHere();
      resizeImage(photo.uri ?? photo.path, resizeRequest(rules))
        .then((image) => setFile(fromResizedPhoto(image, rules)))
        .catch(() => log.dev('Failed to resize the photo'));
    });
    navigation.goTo(appRoutes.CAMERA_SCREEN);
  };

  const pick = (kind: PickKind) => {
    setSheetOpen(false);
    // A second press within the delay replaces the first, so one picker opens, not two.
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => {
      void pickFile(kind).then((picked) => {
        // When nothing was picked, the file already held stays.
        if (!picked) return;
        if (isTooLarge(picked)) {
          AlertHelper.show('warn', strings.alert_common_title, strings.size_too_large);
          return;
        }
        setFile(fromPickedFile(picked));
      });
    }, PICKER_DELAY_MS);
  };

  return {
    file,
    clearFile: useCallback(() => setFile(undefined), []),
    openSheet: () => setSheetOpen(true),
    sheet: {
      isOpen: sheetOpen,
      onClose: () => setSheetOpen(false),
      onTakePhoto: takePhoto,
      onAlbum: () => pick('image'),
      onDocument: () => pick('pdf'),
    },
  };
}
