import { combineReducers } from '@reduxjs/toolkit';
import {
  accountSearchActionTypes,
  appreciationActionTypes,
  breachSearchActionTypes,
  chatActionTypes,
  infoActionTypes,
  newsSearchActionTypes,
  outOfScopeActionTypes,
  profilActionTypes,
  quoteActionTypes,
  reportActionTypes,
  socialMediaPreviewActionTypes,
  spaceActionTypes,
  tutoActionTypes,
} from '../constants/appConstants';
import { Appreciation, OutOfScope, Report } from '../records';
import type {
  AccountSearchReply,
  BreachSearchReply,
  ChatReply,
  InfoListReply,
  NewsListReply,
  NewsSearchReply,
  ProfilListReply,
  QuoteListReply,
  SpaceListReply,
  TutoListReply,
} from '../types';
import {
  listonespaceswitchReducer,
  menuswitchReducer,
  previewswitchReducer,
  spaceswitchReducer,
} from './choices/choiceSlices';
import { getTypes, keptListReducer } from './families/keptListFamily';
import { newsListReducer, withoutFailureDone } from './families/newsListFamily';
import { saveReducer } from './families/saveFamily';
import { searchReducer } from './families/searchFamily';
import { userReducer } from './idle/userSlice';
import { authenticationReducer } from './mirrored/authenticationSlice';
import {
  adswitchReducer,
  languageswitchReducer,
  pageReducer,
  quoteswitchReducer,
  themeswitchReducer,
} from './mirrored/mirroredSlices';
import { newsListReducers } from './newsLists';
import { atnameReducer } from './slices/atnameSlice';
import { checkreadmessageReducer } from './slices/checkreadmessageSlice';
import { commentReducer } from './slices/commentSlice';
import { discussionReducer } from './slices/discussionSlice';
import { feedfilterReducer } from './slices/feedfilterSlice';
import { gdprdataReducer } from './slices/gdprdataSlice';
import { messageReducer } from './slices/messageSlice';
import { moderationReducer } from './slices/moderationSlice';
import { myappreciationReducer } from './slices/myappreciationSlice';

/** The 49 slices, in the order in which every action passes through them. */
export const rootReducer = combineReducers({
  ...newsListReducers,
  account: searchReducer<'name', 'accountList', AccountSearchReply>(
    'name',
    'accountList',
    accountSearchActionTypes,
  ),
  menuswitch: menuswitchReducer,
  languageswitch: languageswitchReducer,
  breach: searchReducer<'account', 'breachList', BreachSearchReply>(
    'account',
    'breachList',
    breachSearchActionTypes,
  ),
  news: searchReducer<'name', 'newsList', NewsSearchReply>('name', 'newsList', newsSearchActionTypes, [
    newsSearchActionTypes.SEARCH_FAILURE_DONE,
    newsSearchActionTypes.SEARCH_CLEAR,
  ]),
  quote: newsListReducer<'quote', QuoteListReply>('quote', withoutFailureDone(quoteActionTypes)),
  quoteswitch: quoteswitchReducer,
  themeswitch: themeswitchReducer,
  socialmediapreview: newsListReducer<'socialmediaPreview', NewsListReply>(
    'socialmediaPreview',
    socialMediaPreviewActionTypes,
  ),
  previewswitch: previewswitchReducer,
  page: pageReducer,
  gdprdata: gdprdataReducer,
  space: newsListReducer<'spaceList', SpaceListReply>('spaceList', spaceActionTypes),
  discussion: discussionReducer,
  authentication: authenticationReducer,
  user: userReducer,
  appreciation: saveReducer(
    'appreciation',
    'given',
    {
      REQUEST: appreciationActionTypes.APPRECIATION_USER_REQUEST,
      SUCCESS: appreciationActionTypes.APPRECIATION_USER_SUCCESS,
      FAILURE: appreciationActionTypes.APPRECIATION_USER_FAILURE,
      CLEAR: appreciationActionTypes.APPRECIATION_USER_CLEAR,
    },
    { fresh: () => new Appreciation(), failureDone: false },
  ),
  comment: commentReducer,
  spaceswitch: spaceswitchReducer,
  listonespaceswitch: listonespaceswitchReducer,
  profil: keptListReducer<'profilList', ProfilListReply>('profilList', [getTypes(profilActionTypes, false)]),
  message: messageReducer,
  chat: keptListReducer<'chat', ChatReply>('chat', [getTypes(chatActionTypes, false)], true),
  blockchat: keptListReducer<'blockchat', unknown>(
    'blockchat',
    [
      {
        REQUEST: chatActionTypes.BLOCK_REQUEST,
        SUCCESS: chatActionTypes.BLOCK_SUCCESS,
        FAILURE: chatActionTypes.BLOCK_FAILURE,
      },
      {
        REQUEST: chatActionTypes.UNBLOCK_REQUEST,
        SUCCESS: chatActionTypes.UNBLOCK_SUCCESS,
        FAILURE: chatActionTypes.UNBLOCK_FAILURE,
      },
    ],
    true,
  ),
  report: saveReducer(
    'report',
    'submitted',
    {
      REQUEST: reportActionTypes.REPORT_SAVE_REQUEST,
      SUCCESS: reportActionTypes.REPORT_SAVE_SUCCESS,
      FAILURE: reportActionTypes.REPORT_SAVE_FAILURE,
      CLEAR: reportActionTypes.REPORT_SAVE_CLEAR,
    },
    { fresh: () => new Report(), failureDone: true },
  ),
  myappreciation: myappreciationReducer,
  atname: atnameReducer,
  feedfilter: feedfilterReducer,
  moderation: moderationReducer,
  checkreadmessage: checkreadmessageReducer,
  info: keptListReducer<'infoList', InfoListReply>('infoList', [getTypes(infoActionTypes, true)]),
  outofscope: saveReducer(
    'outofscope',
    'submitted',
    {
      REQUEST: outOfScopeActionTypes.OUTOFSCOPE_SAVE_REQUEST,
      SUCCESS: outOfScopeActionTypes.OUTOFSCOPE_SAVE_SUCCESS,
      FAILURE: outOfScopeActionTypes.OUTOFSCOPE_SAVE_FAILURE,
      CLEAR: outOfScopeActionTypes.OUTOFSCOPE_SAVE_CLEAR,
    },
    { fresh: () => new OutOfScope(), failureDone: true },
  ),
  adswitch: adswitchReducer,
  tuto: newsListReducer<'tuto', TutoListReply>('tuto', withoutFailureDone(tutoActionTypes), true),
});
