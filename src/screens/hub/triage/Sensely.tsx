import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderTitle, LoaderOverlay, useBackKey, useRequestTag } from '../../../components';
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
} from './sensely.logic';

interface SenselyProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ Sensely: SenselyParams | undefined }, 'Sensely'>;
}

interface Launch {
  /** The route params the launch was made for. */
  for: SenselyParams | undefined;
  senselyProcedureId: string;
  procedureId: string;
  senselyProfile: ConversationData | null;
  procedureOutcome: ProcedureOutcome[];
}

/** The virtual-triage assistant: the outside widget in a web view, its result mapped to a route. */
export function Sensely({ navigation, route }: SenselyProps) {
  const { t } = useLabels('TirageZORVA');
  const { height } = useWindowDimensions();
  const tag = useRequestTag();
  const [started, setStarted] = useState<Launch | null>(null);
  const [loadedPage, setLoadedPage] = useState<Launch | null>(null);

  const resetTabsTo = useCallback(
    (name: string) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    [navigation],
  );
  useBackKey(() => resetTabsTo('Home'));

  // A new launch (a notification opened while the screen shows) discards the conversation.
  const params = route.params;
  useEffect(() => {
    const isCurrent = tag.begin();
    const procedures = chooseProcedures(params?.params, {
      senselyProcedureId: GlobalConfig.senselyProcedureId,
      procedureId: GlobalConfig.defaultProcedureId,
    });
    const start = async () => {
      let senselyProfile: ConversationData | null = null;
      try {
        senselyProfile = conversationDataOf((await MyProfileSvc()).data);
      } catch (failure) {
        logError('My Profile Error', failure);
      }
      // Each launch starts from its own outcomes: none of an earlier launch is kept.
      let procedureOutcome: ProcedureOutcome[] = [];
      try {
        const { data } = await SenselyGetProcedureOutcomeSvc(procedures.procedureId);
        procedureOutcome = (Array.isArray(data?.results) ? data.results : []).map((row) => ({
          senselyName: row.name,
          senselyStateName: row.senselyStateName,
        }));
      } catch (failure) {
        logError('Get Procedure Outcome Error', failure);
      }
      if (isCurrent()) setStarted({ for: params, ...procedures, senselyProfile, procedureOutcome });
    };
    void start();
  }, [params, tag]);
  // Until the new launch is ready the web view is gone, and with it the old conversation.
  const launch = started?.for === params ? started : null;
  const pageLoaded = launch !== null && loadedPage === launch;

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
    if (!launch) return;
    let decision: TriageDecision;
    try {
      const choice = checkNavigation(text, launch.procedureOutcome);
      if (choice.skipped.length > 0) console.warn('Triage state names skipped: not patterns');
      decision = choice.decision;
    } catch {
      console.warn('Triage result is not JSON');
      return;
    }
    void follow(decision);
  };

  const openOutside = (url: string) => {
    phone.openURL(url).catch((failure: unknown) => logError('Triage link', failure));
  };

  const rounded = Math.round(height);
  return (
    <View style={styles.screen} testID="triage-screen">
      <HeaderTitle titleText={t('$virtualtriage')} headerType="1" navigation={navigation} />
      {launch && (
        <View style={{ height: 0.8 * rounded }}>
          <TriagePage
            html={getHTMLContent(
              {
                username: GlobalConfig.senselyUsername,
                password: GlobalConfig.senselyPassword,
                procedureId: launch.senselyProcedureId,
                conversationData: launch.senselyProfile,
              },
              {
                scriptUrl: GlobalConfig.senselyScriptUrl,
                loadingImageUrl: GlobalConfig.triageLoadingImageUrl,
                loadingHeight: 0.75 * rounded,
              },
            )}
            allowedOrigin={GlobalConfig.senselyScriptUrl}
            onMessage={onWebViewMessage}
            onLoaded={() => setLoadedPage(launch)}
            onOpenOutside={openOutside}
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
