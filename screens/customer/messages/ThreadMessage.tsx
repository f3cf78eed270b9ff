/*
 * Draws one message of a conversation as a card: who wrote it, when, its HTML body and its
 * attachments. The sender decides the picture and name, while a comparison with the customer's id
 * decides the card's colour and whether a reply button appears. Replying and downloading are
 * handed to the parent through callbacks; web and mail links in the body are opened from here.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { memo, useCallback } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import type { ThreadMessage as Message } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { HtmlText, type HtmlTextLook } from '@/components/HtmlText';
import { VantorelText } from '@/components/VantorelText';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { convertTZ, convertTZMessage } from '@/utils/formatting';

import { bodyDocument } from './cleanBody';
import { sizeText } from './messageForm';

/** The label of a message written by the team as a whole, the same in every language. */
export const TEAM_SENDER = 'TEAM LUMEO';

/**
 * Metro resolves require from a literal path when it bundles, so each logo is written out. The
 * keys have to match what useBrand returns, because the card looks the logo up with that value.
 */
const logos = {
  Vantorel: require('@/assets/logo/vantorel-header-logo.png'),
  Lumeo: require('@/assets/logo/lumeo-header-logo.png'),
} as const;

/**
 * Kept outside the component, so HtmlText gets the same object at every render.
 */
const bodyLook: HtmlTextLook = { color: Colors.white, fontSize: 17, linkColor: Colors.gold, textAlign: 'justify' };

/** Whether the customer wrote the message: it has a sender whose id is the customer's. */
export function isOwnMessage(message: Pick<Message, 'sender'>, userId: number | string | null | undefined): boolean {
  // The ids are compared as text, so 10452 and '10452' match. A missing user id is ruled out
  // first, otherwise it would turn into the text 'null' or 'undefined' and be compared as such. A
  // message without a sender is never the customer's own.
  return !!message.sender && userId !== null && userId !== undefined && String(message.sender.id) === String(userId);
}

/**
 * onReply takes no argument, so the card does not tell the parent which message is being answered.
 * onDownload gets the file's name first, then its address.
 */
type Props = {
  message: Message;
  userId: number | string | null | undefined;
  timeZone: string;
  locale: string;
  onReply: () => void;
  onDownload: (name: string, url: string) => void;
};

function ThreadMessageView({ message, userId, timeZone, locale, onReply, onDownload }: Props) {
  const translate = useTranslate();
  const brand = useBrand();
  // Gives three looks: no sender shows the brand logo, the team label and a reply button; another
  // person shows a picture or icon, a name and a reply button; the customer shows the same without
  // the button, on gray3.
  const own = isOwnMessage(message, userId);
  const { sender } = message;
  const openLink = useCallback((href: string) => {
    // Only ordinary web and mail links leave the app.
    // A link the system cannot open leaves the message as it is: there is nothing more to show.
    if (/^(https?:|mailto:)/i.test(href)) Linking.openURL(href).catch(() => undefined);
  }, []);
  // One string feeds both the date and the time formatter, so the two halves of the line describe
  // the same moment in the same zone.
  const date = message.created_at ?? '';
  return (
    <View style={[styles.card, { backgroundColor: own ? Colors.gray3 : Colors.lightDark }]} testID={`thread-message.${message.id}`}>
      <View style={styles.senderLine}>
        {sender ? (
          sender.picture ? (
            <Image source={{ uri: sender.picture }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.picture}>
              <Octicons name="person" size={24} color={Colors.gray} />
            </View>
          )
        ) : (
          <Image source={logos[brand]} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel={brand} />
        )}
        <VantorelText
          value={sender ? `${sender.firstname ?? ''} ${sender.lastname ?? ''}`.trim() : TEAM_SENDER}
          ssp
          fontSize={sender ? 19 : 16}
          left
          flex
          ml={10}
          ls={!sender}
        />
        {own ? null : (
          <Pressable onPress={onReply} accessibilityRole="button" accessibilityLabel={translate('profile.space.reply')} hitSlop={8} testID={`thread-message.${message.id}.reply`}>
            <Octicons name="reply" size={20} color={Colors.gold} />
          </Pressable>
        )}
      </View>
      <VantorelText value={`${convertTZ(date, timeZone, locale)} ${convertTZMessage(date, timeZone, locale)}`} sspL fontSize={12} color={Colors.transparent5} left mb={8} />
      <HtmlText html={bodyDocument(message.body)} look={bodyLook} horizontalMargin={64} onLink={openLink} />
      {message.attachments && message.attachments.length > 0 ? (
        <View style={styles.attachments}>
          <View style={styles.rule} />
          <View style={styles.heading}>
            <Octicons name="paperclip" size={16} color={Colors.white} />
            <VantorelText i18nKey="profile.thread.attach" ssp fontSize={16} left ml={6} />
          </View>
          {message.attachments.map((file, index) => (
            <View key={`${file.url}-${index}`} style={styles.file}>
              <VantorelText value={file.name ?? ''} sspL fontSize={15} left nblines={1} style={styles.fileName} />
              <VantorelText value={sizeText(file.size, locale)} sspL fontSize={15} color={Colors.text.lightGray} left />
              <Pressable
                onPress={() => onDownload(file.name ?? '', file.url)}
                accessibilityRole="button"
                accessibilityLabel={`${translate('profile.space.download_attachment')} ${file.name ?? ''}`}
                hitSlop={8}
                style={styles.download}
                testID={`thread-message.${message.id}.download.${index}`}>
                <Octicons name="download" size={18} color={Colors.gold} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a card skips the parent's redraw only if the parent passes
 * the same message object and the same callbacks as before.
 */
export const ThreadMessage = memo(ThreadMessageView);

/**
 * The picture style serves both the photo and the placeholder; its centring places the person
 * icon. In a file row, the name may shrink so that a long one leaves room for the size, and the
 * automatic left margin pushes the download button to the far edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 10 },
  senderLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.gray2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 12 },
  attachments: { marginTop: 12, gap: 8 },
  rule: { height: 1, backgroundColor: Colors.gray },
  heading: { flexDirection: 'row', alignItems: 'center' },
  file: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  fileName: { flexShrink: 1 },
  download: { marginLeft: 'auto', paddingLeft: 12 },
});
