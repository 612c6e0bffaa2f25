import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The first address; links followed inside the view are its own business. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An in-app web page. */
export declare function WebPage(props: WebPageProps): ReactElement;
/** A remote document (PDF, office file) shown inside the page. */
export declare function DocumentPreview(props: WebPageProps): ReactElement;
