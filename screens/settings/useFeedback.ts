import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { device } from '@/platform/device';
import { deviceCountry, deviceUniqueId, jsVersion } from '@/shell/config';
import { type RootState, useAppSelector } from '@/store';
import { useApi } from '@/sync/useApi';

import { feedbackContent, hasContent } from './feedbackReport';

/**
 * The feedback sender: the user's text under the device report, posted to the support inbox. A blank text
 * sends nothing. The rating answer is read when sending, so a sender made earlier writes the current one.
 */
export function useFeedback(options: { contentPrefix?: string } = {}) {
  const api = useApi();
  const language = useAppSelector((s) => s.languageReducer.language as string);
  const user = useAppSelector((s) => s.userReducer);
  const themeMode = useAppSelector((s) => s.themeReducer.themeMode as string);
  const permissions = useAppSelector((s) => s.deviceReducer);
  // Read when sending: the rating prompt records its answer just before it sends.
  const store = useStore<RootState>();
  const { contentPrefix } = options;
  const sendFeedback = useCallback(
    async ({ text }: { text?: string | null }) => {
      if (!hasContent(text)) return undefined;
      const facts = await device.read();
      const content = feedbackContent(
        {
          country: deviceCountry ?? '',
          language,
          osName: facts.osName,
          osVersion: facts.osVersion,
          appVersion: facts.appVersion,
          jsVersion,
          brand: facts.brand,
          model: facts.model,
          deviceId: deviceUniqueId,
          loginMethod: user.socialType || 'stashwell',
          notification: permissions.notification,
          camera: permissions.camera,
          cameraRoll: permissions.cameraRoll,
          themeMode,
          doesUserLikeTheApp: store.getState().appRatingReducer.doesUserLikeTheApp,
        },
        text,
        contentPrefix,
      );
      return api.POST(`users/${user.id as string}/feedbacks`, {
        feedback: { content, user_device_id: deviceUniqueId || null },
      });
    },
    [api, store, language, user, themeMode, permissions, contentPrefix],
  );
  return { sendFeedback };
}
