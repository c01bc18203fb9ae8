// Compiled by the type check (npm run typecheck), never run. Each line under @ts-expect-error must
// fail to compile: if a helper or a table stops refusing a wrong route name or parameter, the
// expectation is unused and the type check fails. The lines without it must compile.
import type { NavigationAction } from '@react-navigation/native';

import { type AskingScreen, openAfterReply, resetRootAfterReply } from './afterReply';
import { homeRoutes } from './homeRoutes';
import {
  type NavigationChain,
  type NavigationTarget,
  navigateTo,
  replaceWith,
  resetRootTo,
  resetStackTo,
} from './navigateTo';
import { openAfter } from './openAfter';
import type { HomeParamList, ProfileParamList, ScreenProps } from './routes';
import { profileRoutes } from './StackProfile';

declare const target: NavigationTarget & AskingScreen & NavigationChain;
declare const screen: ScreenProps<'ConfigScreen'>;
declare const request: () => Promise<unknown>;
declare function dispatched(action: NavigationAction): void;

// Route names.
navigateTo(target, 'FAQScreen');
navigateTo(target, 'StackProfile');
// @ts-expect-error a misspelt route
navigateTo(target, 'FAQScren');
openAfter({ navigation: target }, request, 'ResultBrokerSummary');
// @ts-expect-error a misspelt route
openAfter({ navigation: target }, request, 'ResultBrokerSumary');
openAfterReply(target, 'InboxScreen');
// @ts-expect-error a misspelt route
openAfterReply(target, 'InboxScren');
dispatched(replaceWith('InboxScreen'));
// @ts-expect-error a misspelt route
dispatched(replaceWith('InboxScren'));
dispatched(resetStackTo('FormulaScreen'));
// @ts-expect-error a misspelt route
dispatched(resetStackTo('FormulaScren'));
screen.navigation.navigate('FormConfigScreen');
// @ts-expect-error a misspelt route
screen.navigation.navigate('FormConfigScren');

// The whole history is replaced by a route of the root stack only.
resetRootTo(target, 'LoginWithEmailScreen');
resetRootAfterReply(target, 'InitMainUserAuth');
// @ts-expect-error a route of the home stack
resetRootTo(target, 'HomeScreen');
// @ts-expect-error a route of the home stack
resetRootAfterReply(target, 'HomeScreen');

// Parameters.
navigateTo(target, 'PDFViewScreen', { url: 'https://a.id/x.pdf', title: 'X' });
// @ts-expect-error a misspelt parameter
navigateTo(target, 'PDFViewScreen', { url: 'https://a.id/x.pdf', titel: 'X' });
// @ts-expect-error the document is required
navigateTo(target, 'PDFViewScreen');
// @ts-expect-error the route takes no parameters
navigateTo(target, 'FAQScreen', { id: 1 });
openAfterReply(target, 'LoginVerificationScreen', { email: 'budi@example.id' });
// @ts-expect-error a misspelt parameter
openAfterReply(target, 'LoginVerificationScreen', { emial: 'budi@example.id' });
openAfter({ navigation: target }, request, 'FundamentalScreen', () => ({ companyCode: 'BBCA' }));
// @ts-expect-error a misspelt parameter
openAfter({ navigation: target }, request, 'FundamentalScreen', () => ({ companyKode: 'BBCA' }));
// @ts-expect-error the route takes no parameters
dispatched(replaceWith('HomeScreen', { id: 1 }));
// @ts-expect-error a parameter of the wrong type
screen.navigation.navigate('FormConfigScreen', { data: 'settings' });

// A screen reads only the parameters of its own route.
export const readsItsOwn = ({ route }: ScreenProps<'NewsDetail'>) => route.params?.data?.url;
// @ts-expect-error the news detail takes no document address
export const readsAnother = ({ route }: ScreenProps<'NewsDetail'>) => route.params?.url;

// Every route of a stack's list has its entry in the stack's table.
// (A missing route is named in the error.)
type Covered<List, Table extends readonly { name: string }[]> = [
  Exclude<keyof List, Table[number]['name']>,
] extends [never]
  ? true
  : Exclude<keyof List, Table[number]['name']>;
export const homeTableCovered: Covered<HomeParamList, typeof homeRoutes> = true;
export const profileTableCovered: Covered<ProfileParamList, typeof profileRoutes> = true;
