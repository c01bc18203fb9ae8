import type {
  CustomMixedRenderer,
  CustomTagRendererRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from '@native-html/render';
import React from 'react';
import { Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { removeHtmlTags } from '../../utilities/core/FormatHelpers';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import { ErrorBoundary } from './ErrorBoundary';
import { boundHtmlDepth } from './htmlDepth';
import { RenderHtml } from './RenderHtml';

export type HtmlViewProps = {
  /**
   * Markup from the server or a push message; it is drawn as native elements, never injected.
   * Anything but a text draws as empty.
   */
  html: string;
  /** Width available to the markup (pictures shrink to it); the window's width when not given. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Ask the system whether an application can take a link before opening it. */
  askBeforeOpening?: boolean;
  /** Called with a link's address after it was handed to the opener (whether or not it opened). */
  onLinkPress?: (href: string, opened: boolean) => void;
  /** Sees a pressed link first; when it returns true the link is the caller's and is not opened. */
  interceptLink?: (href: string) => boolean;
  testID?: string;
};

// Elements that could carry code or reach out on their own have no place in a message. The
// parser keeps a script's text, so those blocks are cut before parsing.
export const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
];
const CODE_BLOCKS = /<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi;

/**
 * What `HtmlEngine` hands the views below it: its styles and the renderer's parts that draw a
 * source with the engine it shares.
 */
export type SharedHtmlEngine = {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  ConfigProvider: React.ComponentType<{
    renderers?: CustomTagRendererRecord;
    renderersProps?: Partial<RenderersProps>;
    enableExperimentalMarginCollapsing?: boolean;
    children?: React.ReactNode;
  }>;
  Source: React.ComponentType<{ source: { html: string }; contentWidth: number }>;
};

// A link runs the app's opener, which asks first or takes the app's own command: an action, so a
// button, which a keyboard presses with Enter and Space (a link without an address takes neither).
const AnchorButton: CustomMixedRenderer = ({
  InternalRenderer,
  textProps,
  viewProps,
  ...props
}) => (
  <InternalRenderer
    {...props}
    textProps={{ ...textProps, accessibilityRole: 'button' }}
    viewProps={{ ...viewProps, accessibilityRole: 'button' }}
  />
);
const RENDERERS: CustomTagRendererRecord = { a: AnchorButton };

export const SharedHtmlEngineContext = React.createContext<SharedHtmlEngine | null>(null);

/**
 * The one HTML renderer of the app (inbox messages, chat, news, workshops). Links open outside the
 * app only when they are http(s); every other scheme is refused. Markup that cannot be drawn is
 * shown as its plain text, in place of the view alone.
 */
export function HtmlView(props: HtmlViewProps) {
  const html = typeof props.html === 'string' ? props.html : '';
  return (
    <ErrorBoundary
      key={html}
      name="HtmlView"
      fallback={
        <Text style={props.baseStyle as TextStyle} testID={`${props.testID ?? 'html-view'}-plain`}>
          {removeHtmlTags(html)}
        </Text>
      }
    >
      <HtmlMarkup {...props} html={html} />
    </ErrorBoundary>
  );
}

function HtmlMarkup({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  askBeforeOpening = false,
  onLinkPress,
  interceptLink,
  testID = 'html-view',
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const width = contentWidth ?? window.width;
  const source = React.useMemo(
    () => ({ html: boundHtmlDepth(html.replace(CODE_BLOCKS, '')) }),
    [html],
  );
  const renderersProps = React.useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (interceptLink?.(href)) return;
          void openHttpUrl(href, { ask: askBeforeOpening }).then((opened) =>
            onLinkPress?.(href, opened),
          );
        },
      },
    }),
    [askBeforeOpening, onLinkPress, interceptLink],
  );

  // Below an `HtmlEngine` with the same styles: its engine, instead of one built for this view.
  const shared = React.useContext(SharedHtmlEngineContext);
  if (shared && shared.baseStyle === baseStyle && shared.tagsStyles === tagsStyles) {
    const { ConfigProvider, Source } = shared;
    return (
      <View testID={testID}>
        <ConfigProvider
          renderers={RENDERERS}
          renderersProps={renderersProps}
          enableExperimentalMarginCollapsing
        >
          <Source source={source} contentWidth={width} />
        </ConfigProvider>
      </View>
    );
  }

  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderers={RENDERERS}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
}
