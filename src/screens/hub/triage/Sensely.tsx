/*
 * Runs one triage conversation at a time. The launch effect picks the procedure ids, loads the
 * profile and then the outcomes, builds the widget page and stores it all as one Launch, which is
 * rendered only while its params and attempt are still the current ones. Messages from the page
 * pass through checkNavigation, and the decision resets the navigator or opens an outside page.
 * Outcomes that fail to load, a widget that fails to start or a page that was left put a failure
 * screen in place of the web view; its start-again action raises the attempt and so reruns the
 * effect.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  HeaderTitle,
  LoaderOverlay,
  ScreenFailure,
  useBackKey,
  useRequestTag,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { phone } from '../../../platform/phone';
import { TriagePage } from '../../../platform/triage-page';
import { MyProfileSvc } from '../../../services/security';
import { GlobalConfig } from '../../../services/settings';
import { SenselyGetProcedureOutcomeSvc } from '../../../services/triage';
import type { SenselyParams } from '../routes';

import {
  checkNavigation,
  chooseProcedures,
  conversationDataOf,
  getHTMLContent,
  type ConversationData,
  type ProcedureOutcome,
  type TriageDecision,
  WIDGET_FAILED,
} from './sensely.logic';

interface SenselyProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Sensely: SenselyParams | undefined }, 'Sensely'>;
}

/**
 * The loaded and stopped states hold this very object and are compared by identity, so a new
 * launch makes both stale without a reset.
 */
interface Launch {
  /** The route params and the start-again the launch was made for. */
  for: SenselyParams | undefined;
  attempt: number;
  /** The page, built once per launch: a page built anew would reload and lose the conversation. */
  html: string;
  procedureOutcome: ProcedureOutcome[];
  /** The outcomes could not be loaded, so no result could lead anywhere. */
  outcomesFailed: boolean;
}

/** Why a launch stopped short of a conversation, each with its own text. */
type Stop = 'outcomes' | 'widget' | 'left';

const STOP_TEXT: Record<Stop, string> = {
  outcomes: '$triageoutcomesfailed',
  widget: '$triagewidgetfailed',
  left: '$triagepageleft',
};

/** The virtual-triage assistant: the outside widget in a web view, its result mapped to a route. */
export function Sensely({ navigation, route }: SenselyProps) {
  const { t } = useLabels('TirageZORVA');
  const { height } = useWindowDimensions();
  // The launch effect reads the height from this ref. Were the height one of its dependencies,
  // turning the device would build a new page and lose the conversation.
  const heightNow = useRef(height);
  useEffect(() => {
    heightNow.current = height;
  }, [height]);
  const tag = useRequestTag();
  // Part of what identifies a launch: raising it starts again with unchanged params.
  const [attempt, setAttempt] = useState(0);
  const [started, setStarted] = useState<Launch | null>(null);
  const [loadedPage, setLoadedPage] = useState<Launch | null>(null);
  const [stopped, setStopped] = useState<{ launch: Launch; why: Stop } | null>(null);

  // The reset leaves a single route at index 0, so there is no earlier screen to go back to.
  const resetTabsTo = useCallback(
    (name: string) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    [navigation],
  );
  useBackKey(() => resetTabsTo('Home'));

  // A new launch (a notification opened while the screen shows) discards the conversation.
  const params = route.params;
  useEffect(() => {
    // Taken before the first await and asked after the last one, so it spans both loads.
    const isCurrent = tag.begin();
    // The defaults apply only when the launch has no inner params at all. Inner params that lack
    // one id give an empty string for it, not the default.
    const procedures = chooseProcedures(params?.params, {
      senselyProcedureId: GlobalConfig.senselyProcedureId,
      procedureId: GlobalConfig.defaultProcedureId,
    });
    const start = async () => {
      // Stays null when the profile cannot be loaded; the conversation then starts without the
      // member's data instead of being stopped.
      let senselyProfile: ConversationData | null = null;
      try {
        senselyProfile = conversationDataOf((await MyProfileSvc()).data);
      } catch (failure) {
        logError('My Profile Error', failure);
      }
      // Each launch starts from its own outcomes: none of an earlier launch is kept.
      let procedureOutcome: ProcedureOutcome[] = [];
      let outcomesFailed = false;
      try {
        const { data } = await SenselyGetProcedureOutcomeSvc(procedures.procedureId);
        // Mapping inside the try makes an answer without a results list count as a failed load
        // too.
        procedureOutcome = data.results.map((row) => ({
          senselyName: row.name,
          senselyStateName: row.senselyStateName,
        }));
      } catch (failure) {
        logError('Get Procedure Outcome Error', failure);
        outcomesFailed = true;
      }
      // A launch that has been overtaken while loading must not store its page over the newer one.
      if (!isCurrent()) return;
      // A window height of 800.4 becomes 800, giving a loading block of 600 page pixels; the box
      // around the web view is then 640 high.
      const rounded = Math.round(heightNow.current);
      const html = getHTMLContent(
        {
          username: GlobalConfig.senselyUsername,
          password: GlobalConfig.senselyPassword,
          procedureId: procedures.senselyProcedureId,
          conversationData: senselyProfile,
        },
        {
          scriptUrl: GlobalConfig.senselyScriptUrl,
          loadingImageUrl: GlobalConfig.triageLoadingImageUrl,
          loadingHeight: 0.75 * rounded,
        },
      );
      // Stored even when the outcomes failed, because the failure screen is shown only for an
      // existing launch.
      setStarted({ for: params, attempt, html, procedureOutcome, outcomesFailed });
    };
    void start();
  }, [params, attempt, tag]);
  // Until the new launch is ready the web view is gone, and with it the old conversation.
  const launch =
    started !== null && started.for === params && started.attempt === attempt ? started : null;
  // The loader covers the web view until this same launch, not an earlier one, reports that it has
  // loaded.
  const pageLoaded = launch !== null && loadedPage === launch;
  // Worked out on each render from the launch and the stored stop, so a stop that belongs to an
  // earlier launch has no effect on this one.
  let stop: Stop | null = null;
  if (launch?.outcomesFailed) stop = 'outcomes';
  else if (launch && stopped?.launch === launch) stop = stopped.why;

  // The Covid decision leaves this screen and its conversation in place and opens a page outside.
  // The others replace the routes, including "Sensely", which leads back to this screen's own
  // route name.
  const follow = async (decision: TriageDecision) => {
    if (decision !== 'Covid') {
      resetTabsTo(decision);
      return;
    }
    try {
      await phone.openURL(GlobalConfig.senselyCovidUrl);
    } catch (failure) {
      logError('Covid page', failure);
    }
  };

  const onWebViewMessage = (text: string) => {
    // Once a launch has stopped, later messages from its page are ignored.
    if (!launch || stop) return;
    // This must come before checkNavigation: the marker is not JSON, so it would end in the catch
    // below as a mere warning and the failure screen would not appear.
    if (text === WIDGET_FAILED) {
      logError('Triage widget', new Error('The widget did not start'));
      setStopped({ launch, why: 'widget' });
      return;
    }
    let decision: TriageDecision;
    try {
      const choice = checkNavigation(text, launch.procedureOutcome);
      if (choice.skipped.length > 0) console.warn('Triage state names skipped: not patterns');
      decision = choice.decision;
    } catch {
      // A text that cannot be parsed is dropped and the conversation goes on.
      console.warn('Triage result is not JSON');
      return;
    }
    void follow(decision);
  };

  const openOutside = (url: string) => {
    phone.openURL(url).catch((failure: unknown) => logError('Triage link', failure));
  };

  // The failure screen and the web view exclude each other, and neither is rendered while the
  // launch is still null.
  return (
    <View style={styles.screen} testID="triage-screen">
      <HeaderTitle titleText={t('$virtualtriage')} headerType="1" navigation={navigation} />
      {launch && stop && (
        <ScreenFailure
          text={t(STOP_TEXT[stop])}
          actionText={t('$triagestartagain')}
          onAction={() => setAttempt((n) => n + 1)}
          other={{ text: t('$callambulancenow'), onAction: () => resetTabsTo('VirtualNav') }}
        />
      )}
      {launch && !stop && (
        <View style={{ height: 0.8 * Math.round(height) }}>
          <TriagePage
            html={launch.html}
            allowedOrigin={GlobalConfig.senselyScriptUrl}
            onMessage={onWebViewMessage}
            onLoaded={() => setLoadedPage(launch)}
            onOpenOutside={openOutside}
            onLeft={() => setStopped({ launch, why: 'left' })}
            style={styles.page}
          />
          {!pageLoaded && <LoaderOverlay />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
