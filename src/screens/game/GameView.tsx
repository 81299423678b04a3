import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { WebFrame } from '@/components/WebFrame';
import type { RootStackParamList } from '@/navigation/types';
import { usePushChannelConnect } from '@/screens/home/startup/usePushChannelConnect';
import { getTruePoint } from '@/services/userRequests';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { translate } from '@/translations';
import { getToken } from '@/utils/login';

import { usableGameId } from './catalogue/gameId';
import { postEnterGame, postGetBoardToken } from './catalogue/gameRequests';
import {
  GAME_CLOSED_WITH_ERROR,
  getBoardTokenKey,
  isBlockedGame,
  readEnterGameReply,
  withLoginToken,
} from './enterGame';

export type GameViewProps = NativeStackScreenProps<RootStackParamList, 'GameView'>;

/** The loading layer stands above the web view. */
const OVERLAY_Z_INDEX = 10;

/** The request layer shows its own toasts; a failure here only ends the chain. */
function ignoreFailure() {}

/**
 * The game launcher for the game `gid`: enters the game once when it mounts,
 * then shows the game's address, or the document the server sent, in a web
 * view under a loading layer that lifts when the page has loaded. It leaves
 * (with a warning toast for most causes) on a blocked game, a missing or
 * unusable game id, an error reply, a reply without a game, a failed
 * request, a page that fails to load and a game that closes itself with
 * error 6.
 */
export function GameView({ route, navigation }: GameViewProps) {
  const toast = useToast();
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  const [gameUrl, setGameUrl] = useState('');
  const [gameBody, setGameBody] = useState('');
  const gid = route.params?.gid;
  usePushChannelConnect();

  // Once it has left, or the player went back, nothing more happens: a late
  // reply or page event must not close whatever screen is shown by then.
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const leave = useCallback(
    (text?: string) => {
      if (closed.current) return;
      closed.current = true;
      if (text) toast.show(translate(text), { type: 'warning' });
      setLoading(false);
      navigation.goBack();
    },
    [navigation, toast],
  );

  // The loading flag starts on; the game is entered once, at mount.
  useEffect(() => {
    if (isBlockedGame(gid)) {
      leave('hall:stayTuned');
      return;
    }
    const gameId = usableGameId(gid);
    if (gameId === undefined) {
      // Nothing names a game to enter.
      leave('hall:errorEnterGame');
      return;
    }
    postEnterGame(
      { gid: gameId, point: getTruePoint() },
      () => leave('hall:requestTimeOut'),
      () => leave('hall:requestError'),
    )
      ?.then((reply) => {
        if (closed.current) return;
        const outcome = readEnterGameReply(reply);
        if (outcome.kind === 'error') {
          // The request layer has shown the error's toast.
          leave();
          return;
        }
        if (outcome.kind === 'empty') {
          leave('hall:errorEnterGame');
          return;
        }
        setGameUrl(outcome.url ? withLoginToken(outcome.url, getToken() ?? '') : '');
        setGameBody(outcome.body);
        postGetBoardToken({ game_id: gameId, key: getBoardTokenKey() })?.catch(ignoreFailure);
      })
      .catch(ignoreFailure);
  }, [gid, leave]);

  const onNavigationChange = (url: string) => {
    if (url.includes(GAME_CLOSED_WITH_ERROR)) leave('hall:stayTuned');
  };

  return (
    <View testID="game-view-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      {gameUrl || gameBody ? (
        <WebFrame
          testID="game-web-view"
          uri={gameUrl}
          html={gameBody}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => leave('error:errno3281')}
          onNavigationChange={onNavigationChange}
        />
      ) : null}
      {loading ? (
        <View testID="game-loading" style={[styles.overlay, { backgroundColor: colors.eGColor1 }]}>
          <PageLoadingMask />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: OVERLAY_Z_INDEX },
});
