import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WHITE } from '../../app/Colors';
import { type AskingScreen, closeAfterReply } from '../../navigation/afterReply';
import { showToast } from '../../utilities/core/Toast';
import { describeError, RequestError } from './RequestError';
import { logError } from '../../utilities/core/Logger';

export function successResponse(text: string) {
  showToast({ type: 'success', position: 'bottom', text });
}

export function dangerResponse(text: string) {
  showToast({ type: 'danger', position: 'bottom', text });
}

export function warningResponse(text: string) {
  showToast({ type: 'warning', position: 'bottom', text });
}

export function notificationResponse(text: string) {
  showToast({ type: 'success', position: 'center', text });
}

export const SERVER_ERROR_TEXT =
  'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda';
export const NO_CONNECTION_TEXT =
  'Opps... Tidak dapat memenuhi permintaan, segera periksa koneksi anda';
export const MAINTENANCE_TITLE = 'Maaf, sedang maintanance';
export const MAINTENANCE_TEXT =
  'Mohon maaf keluarga Kanvoro, sekarang server kami sedang melakukan perbaikan, mohon tunnggu beberapa saat lagi agar dapat menggunakan kembali fitur ini';

function MaintenanceNotice() {
  return (
    <View>
      <Text style={styles.title}>{MAINTENANCE_TITLE}</Text>
      <Text style={styles.text}>{MAINTENANCE_TEXT}</Text>
    </View>
  );
}

function statusOf(error: unknown): number | undefined {
  if (error instanceof RequestError) return error.status;
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

type NavigationProps = { navigation?: AskingScreen };

export const UNAUTHENTICATED_TOAST_DURATION = 20000;

/**
 * A read that guests may make too: a refused credential (401) shows the server's message for
 * 20 s and, when that toast closes, `openSignIn`; every other failure gets the common answer.
 */
export function handleMessageOrSignIn(
  error: unknown,
  props: NavigationProps | undefined,
  openSignIn: () => void,
) {
  if (error instanceof RequestError && error.status === 401) {
    showToast({
      type: 'danger',
      position: 'bottom',
      text: error.message ?? 'Silakan login terlebih dahulu',
      buttonText: 'Oke',
      duration: UNAUTHENTICATED_TOAST_DURATION,
      onHide: openSignIn,
    });
    return;
  }
  handleMessageForNetworkResponse(error, props);
}

// The common answer of a screen to a failed request.
export function handleMessageForNetworkResponse(error: unknown, props?: NavigationProps) {
  try {
    logError('handleMessageForNetworkResponse', describeError(error));
    // Only a failure that carries a status is answered: a form's validation refusal (undefined) or
    // a plain error is logged and shows nothing.
    const status = statusOf(error);
    switch (status) {
      case 400: {
        const message = error instanceof RequestError ? error.message : null;
        if (message) dangerResponse(message);
        break;
      }
      case 500:
        warningResponse(SERVER_ERROR_TEXT);
        break;
      case 503: {
        showToast({ type: 'warning', position: 'center', content: <MaintenanceNotice /> });
        // The screen that asked closes, unless the user has left it already.
        closeAfterReply(props?.navigation);
        break;
      }
      case -1:
        warningResponse(NO_CONNECTION_TEXT);
        break;
      default:
        break;
    }
  } catch {
    // A failure while reporting a failure is not worth another one.
  }
}

const styles = StyleSheet.create({
  title: { color: WHITE, fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  text: { color: WHITE, fontSize: 14 },
});
