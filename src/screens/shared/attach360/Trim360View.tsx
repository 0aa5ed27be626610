/*
 * Lets the user cut, orient, preview and attach a picked video. Drags in `ScrubView` move
 * `currentTime`, which an effect passes to the player, while `TrimmerView` sets `range`; both
 * values open from the draft's stored range and are worked out again once the player reports a
 * duration. Preview and Attach choose their video alike, the picked one when nothing is cut and a
 * fresh trim otherwise, and share one single-flight guard. Attach alone writes to the draft, and
 * only then closes the view.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { StillVideo, type StillVideoHandle } from '@/platform/media/video';
import { canTrimVideo, trimVideo } from '@/platform/media/videoTrim';
import { Media360PreviewModal } from '@/screens/shared/media/Media360PreviewModal';
import { ScrubView } from '@/screens/shared/media/ScrubView';
import { OrientationIcon, PreviewIcon, RetakeIcon } from '@/screens/shared/media360/icons360';
import { IconTextButton } from '@/screens/shared/media360/IconTextButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addFieldsToPendingPost,
  selectDraftVideo360,
  selectTrimmed360Range,
  setTrimmed360Range,
} from '@/store/pendingPost/pendingPost';
import { type MediaItem, type Video360 } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import {
  isWholeRange,
  type KeptRange,
  lengthOf,
  openingRange,
  trimArguments,
  trimmedVideo,
  videoFileOf,
} from './attach360Rules';
import { TrimmerView } from './TrimmerView';
import { TutorialButton } from './tutorial/TutorialButton';

export interface Trim360ViewProps {
  /**
   * Its `duration` is in milliseconds, while `range`, `currentTime` and the player all work in
   * seconds.
   */
  picked: MediaItem;
  /** Retake: a new pick, as from the intro. */
  openAttachView: () => void;
  showTutorial: () => void;
  /**
   * Runs from both the close button and Cancel; neither writes to the draft.
   */
  cancel: () => void;
  /**
   * Called only by Attach, after its writes to the draft.
   */
  onClose: () => void;
}

/**
 * Shared by the three action icons; the orientation button spreads it to add its mirroring style,
 * so it must stay a plain props object.
 */
const ICON = { size: hp(26), color: colors.WHITE };

/** Keeps a stretch of the picked walk-around, turns it the way it was filmed, and attaches it. */
export function Trim360View({
  picked,
  openAttachView,
  showTutorial,
  cancel,
  onClose,
}: Trim360ViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectTrimmed360Range);
  // Read for the opening state only: later changes in the draft don't move the local `clockwise`.
  const attachedClockwise = useAppSelector((state) => selectDraftVideo360(state)?.clockwise);
  // 4000 ms gives 4; a pick without a duration gives 0 until the player has loaded.
  const length = lengthOf(picked);
  // Worked out on each render, but only the first result reaches the states below. With nothing
  // stored and a length of 4 it is the range 0 to 4 and the time 0.8.
  const opening = openingRange(stored, length);
  // `??` and not `||`, so an attached video turned anticlockwise (`false`) keeps its turn; only a
  // missing value falls back to clockwise.
  const [clockwise, setClockwise] = useState(attachedClockwise ?? true);
  const [range, setRange] = useState<KeptRange>(opening.range);
  const [currentTime, setCurrentTime] = useState(opening.currentTime);
  // Doubles as the modal's visibility: `undefined` means shut.
  const [preview, setPreview] = useState<Video360 | undefined>(undefined);
  const [trimFailed, setTrimFailed] = useState(false);
  // Serves as the slider's key. The slider reads its values once, so it has to be mounted anew to
  // show a range set from here and not by its thumbs.
  const [loads, setLoads] = useState(0);
  const player = useRef<StillVideoHandle>(null);
  // One trim at a time: a second press of Attach or Preview during a trim starts nothing.
  const { busy, run } = useSingleFlight();
  // Where nothing can be cut (a browser) the whole video is kept, as the strip offers no thumbs.
  const keepsWhole = !canTrimVideo || isWholeRange(range, length);

  // The player shows whatever time the viewer's drags reach.
  useEffect(() => {
    // Also runs after the first render, hence the optional call on a handle that may not be there
    // yet.
    player.current?.seekTo(currentTime);
  }, [currentTime]);

  // The player reports seconds: it only fills in an end the draft has not stored.
  const loaded = (durationS: number) => {
    // Starts from the stored range again, not from the current one. A stored 1 to 3 stays 1 to 3
    // whatever the duration, and its time is 1 + 0.2 × 2 = 1.4.
    const next = openingRange(stored, durationS);
    setRange(next.range);
    setCurrentTime(next.currentTime);
    // Needed beside the effect: when the loaded time equals the one already held, the state
    // doesn't change and the effect won't run.
    player.current?.seekTo(next.currentTime);
    setLoads((count) => count + 1);
  };

  // Cuts the current range into a new file. A failure never reaches the callers as an error: they
  // get `undefined` and the message is shown.
  const trimmed = async (): Promise<Video360 | undefined> => {
    // Takes the last failure's message away while the new attempt runs.
    setTrimFailed(false);
    // Only the cutter gets rounded times (1.234 becomes 1.23); the record below takes the
    // unrounded range, so 1.25 to 3.5 is stored as 2250 ms.
    const { startS, endS } = trimArguments(range, Platform.OS);
    try {
      const path = await trimVideo(videoFileOf(picked), startS, endS);
      return trimmedVideo(picked, path, clockwise, range);
    } catch {
      setTrimFailed(true);
      return undefined;
    }
  };

  const attach = () =>
    run(async () => {
      if (keepsWhole) {
        // No file is made here: the pick's own path and duration are kept and only the turn is
        // added.
        dispatch(addFieldsToPendingPost({ video360: { ...picked, clockwise } }));
        // Writes the full length and not `range`, which may still hold a shorter stretch from the
        // draft where cutting isn't offered.
        dispatch(setTrimmed360Range({ start: 0, end: length }));
        onClose();
        return;
      }
      const video = await trimmed();
      // The trim failed: the draft stays as it was and the view stays open with its message, ready
      // for another try.
      if (!video) return;
      // Kept so that the trimmer opens on this same stretch next time; it is written only once the
      // cut file exists.
      dispatch(setTrimmed360Range(range));
      dispatch(addFieldsToPendingPost({ video360: video }));
      onClose();
    });

  // The viewer plays what Attach would keep: the picked video itself when nothing is cut.
  const showPreview = () =>
    run(async () => setPreview(keepsWhole ? { ...picked, clockwise } : await trimmed()));

  return (
    <View style={styles.screen} testID="trim-360">
      <CloseButton color={colors.WHITE} onPress={cancel} style={styles.close} testID="trim-close" />
      <TutorialButton
        color={colors.WHITE}
        onPress={showTutorial}
        style={styles.help}
        testID="trim-tutorial"
      />
      <View style={styles.viewer}>
        <ScrubView
          currentTime={currentTime}
          setCurrentTime={setCurrentTime}
          clockwise={clockwise}
          range={range}
        >
          <StillVideo
            uri={picked.path ?? ''}
            handleRef={player}
            onLoad={loaded}
            style={styles.video}
          />
        </ScrubView>
      </View>
      <View style={styles.strip}>
        <TrimmerView
          video={picked}
          values={range}
          setValues={setRange}
          currentTime={currentTime}
          sliderKey={loads}
        />
      </View>
      {trimFailed ? (
        <Text type="P2" color={colors.RED_GIANT} style={styles.error} testID="trim-error">
          {t('errors.general-error')}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <IconTextButton
          label={t('common.preview')}
          SVGIcon={PreviewIcon}
          iconProps={ICON}
          labelColor={colors.WHITE}
          containerStyle={styles.action}
          onPress={() => void showPreview()}
          testID="trim-preview"
        />
        <IconTextButton
          label={t('common.retake')}
          SVGIcon={RetakeIcon}
          iconProps={ICON}
          labelColor={colors.WHITE}
          containerStyle={styles.action}
          onPress={openAttachView}
          testID="trim-retake"
        />
        <IconTextButton
          label={t('common.orientation')}
          // the shown words first, so a user who speaks them reaches it; then the turn it sets
          accessibilityLabel={`${t('common.orientation')}. ${t(clockwise ? 'turning_clockwise' : 'turning_anticlockwise')}`}
          SVGIcon={OrientationIcon}
          iconProps={{ ...ICON, style: clockwise ? undefined : styles.mirrored }}
          labelColor={colors.WHITE}
          containerStyle={styles.action}
          onPress={() => setClockwise((now) => !now)}
          testID="trim-orientation"
        />
      </View>
      <Button
        label={t('common.attach')}
        onPress={() => void attach()}
        loading={busy}
        testID="trim-attach"
      />
      <Button
        label={t('common.cancel')}
        onPress={cancel}
        style={styles.cancel}
        textStyle={styles.cancelLabel}
        testID="trim-cancel"
      />
      <Media360PreviewModal
        _360Media={preview}
        isVisible={preview !== undefined}
        onClose={() => setPreview(undefined)}
      />
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the close and help buttons swap sides in
 * right-to-left layout, and `zIndex` keeps them above the viewer. The viewer's height comes to
 * 56.25% of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK, paddingHorizontal: wp(22) },
  close: { position: 'absolute', start: wp(22), top: hp(12), zIndex: 5 },
  help: { position: 'absolute', end: wp(22), top: hp(12), zIndex: 5 },
  viewer: { height: `${(9 / 16) * 100}%` },
  video: { flex: 1 },
  strip: { alignItems: 'center', marginVertical: hp(12) },
  error: { textAlign: 'center', marginBottom: hp(8) },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: hp(12) },
  action: { flex: 1, paddingHorizontal: wp(4) },
  mirrored: { transform: [{ scaleX: -1 }] },
  cancel: { marginTop: hp(8), backgroundColor: colors.WHITE },
  cancelLabel: { color: colors.DEEP_BLACK },
});
