/*
 * Fetches the workshop's record and draws the ribbon and the tabs from it, with one tab's content
 * at a time. The record is loaded on mount and again when the make or review tab reports a change
 * through `onChanged`; the other two tabs are given nothing from it. Until the first answer a
 * spinner stands in for the content, and a failed first load leaves only the error text under the
 * top bar.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { WorkshopInfo } from '../../rules/index';
import { formatPersianNumber, reviewableNow } from '../../rules/index';
import { MatchBackground } from '../play/effects/MatchBackground';
import type { WorkshopTab } from '../shell/services/rootMachine';
import type { WorkshopScreenProps } from '../shell/services/screenProps';
import { buzz, playSfx } from '../shell/services/sound';
import { workshop } from '../shell/services/strings/sections';
import { colors, GameTopBar, nativeTopInset, RevealScroll, Text } from '../ui';
import { fetchWorkshop } from './workshop/api';
import { look } from './workshop/look';
import { MakeTab } from './workshop/MakeTab';
import { MineTab } from './workshop/MineTab';
import { WORKSHOP_TABS } from './workshop/model';
import { ReviewTab } from './workshop/ReviewTab';
import { Ribbon } from './workshop/Ribbon';
import { TabRow } from './workshop/TabRow';
import { TopTab } from './workshop/TopTab';
import { useShown } from './workshop/useShown';

const TEXTS = workshop;
const TABS = WORKSHOP_TABS.map((tab) => [tab, TEXTS.tabs[tab]] as const);

/** The question workshop: the reward ribbon, and the tabs to write, review, follow and rank questions. */
export function WorkshopScreen({ onBack, initialTab = 'make' }: WorkshopScreenProps) {
  const [info, setInfo] = useState<WorkshopInfo | null>(null);
  // `initialTab` counts only at mount; a later change of the prop does not move the player.
  const [tab, setTab] = useState<WorkshopTab>(initialTab);
  const [failed, setFailed] = useState(false);
  const shown = useShown();
  // Leaves the old record in place while it fetches, so the open tab stays mounted during a
  // refresh. `shown` is asked when the answer arrives, not when the call is made.
  const load = useCallback(() => {
    fetchWorkshop().then(
      (answer) => {
        if (shown()) setInfo(answer);
      },
      () => {
        if (shown()) setFailed(true);
      },
    );
  }, [shown]);
  useEffect(load, [load]);

  const pick = (next: WorkshopTab) => {
    buzz(10);
    playSfx('tap');
    setTab(next);
  };
  // `handled` lets a tap reach a button while the keyboard is open. The review badge is null at a
  // count of 0, and otherwise the count in Persian digits.
  return (
    <MatchBackground>
      <RevealScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[look.column, styles.page, { paddingTop: nativeTopInset() + 20 }]}
      >
        <GameTopBar title={TEXTS.title} onBack={onBack} />
        {failed ? <Text style={look.error}>{TEXTS.errors.generic}</Text> : null}
        {info ? (
          <>
            <Ribbon info={info} />
            <TabRow
              tabs={TABS}
              current={tab}
              badges={{ review: reviewableNow(info) > 0 ? formatPersianNumber(reviewableNow(info)) : null }}
              onPick={pick}
            />
            {tab === 'make' ? <MakeTab info={info} onChanged={load} /> : null}
            {tab === 'review' ? <ReviewTab info={info} onChanged={load} /> : null}
            {tab === 'mine' ? <MineTab /> : null}
            {tab === 'top' ? <TopTab /> : null}
          </>
        ) : failed ? null : (
          <ActivityIndicator color={colors.candy.yellow} style={look.center} />
        )}
      </RevealScroll>
    </MatchBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
});
