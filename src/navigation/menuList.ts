/*
 * Holds the rows of the side menu as one flat table, built once when the module loads. A child row
 * points to its parent through `parentTitleKey`, so the tree exists only in those keys. Row
 * actions go through `navigate` of navigationRef, which drops a call made while no navigator is
 * ready.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { navigate } from './navigationRef';
import {
  AbonelikIslemleri,
  AnlasmaliBankalar,
  Araclar,
  Basvurular,
  BiziDegerlendirin,
  BizeUlasin,
  DilTercihi,
  FaturaOde,
  Hakkimizda,
  Kampanyalar,
  SikcaSorulanSorular,
} from '../components/icons/DrawerMenuIcons';

/** One row of the side menu; its title is the text of "menu." + `titleKey`. */
export interface MenuItem {
  /**
   * Also the key that child rows point to, so renaming a parent's key means changing
   * `parentTitleKey` on its children too. The row 'araclar', for example, shows the text
   * "menu.araclar" and is the parent of two rows.
   */
  titleKey: string;
  /** "function" rows have no action: the side menu acts on them by `titleKey`. */
  type: 'navigate' | 'function';
  /** Top-level rows only. */
  Icon?: ReactElement;
  /** On a child row: the `titleKey` of the row it is listed under. */
  parentTitleKey?: string;
  /**
   * Missing on "function" rows and on the four top-level rows that only hold children, so a caller
   * must check for it even when `type` is 'navigate'.
   */
  navigate?: () => void;
  /** Used instead of `navigate` while the customer is signed in. */
  signedNavigate?: () => void;
}

// Each icon element is made once, without attributes, when the table loads.
const icon = (component: ComponentType) => createElement(component);

export const menuList: readonly MenuItem[] = [
  { titleKey: 'abonelikIslemleri', type: 'navigate', Icon: icon(AbonelikIslemleri) },
  {
    titleKey: 'homeSubscription',
    type: 'navigate',
    parentTitleKey: 'abonelikIslemleri',
    // The arrow delays the call until the row is used; a direct call here would run while the
    // table loads. Inside it, `navigate` is the imported function, not this property.
    navigate: () => navigate('HomeSubscription', { type: 'newSub' }),
  },
  {
    titleKey: 'businessSubscription',
    type: 'navigate',
    parentTitleKey: 'abonelikIslemleri',
    navigate: () => navigate('BusinessSubscription', { type: 'newSub' }),
  },
  {
    titleKey: 'guvenceBedeliHesaplama',
    type: 'navigate',
    parentTitleKey: 'abonelikIslemleri',
    navigate: () => navigate('DepositQuestioningOther'),
  },
  {
    titleKey: 'fatura_odeme',
    type: 'navigate',
    Icon: icon(FaturaOde),
    navigate: () => navigate('NoAuthGetContracts'),
    // The only row with two targets: a signed-in customer goes to PaymentSelectContract, anyone
    // else to NoAuthGetContracts.
    signedNavigate: () => navigate('PaymentSelectContract'),
  },
  { titleKey: 'araclar', type: 'navigate', Icon: icon(Araclar) },
  {
    titleKey: 'electricityInvoiceCalculation',
    type: 'navigate',
    parentTitleKey: 'araclar',
    navigate: () => navigate('ElectricityInvoiceCalculation'),
  },
  {
    titleKey: 'invoiceDictionary',
    type: 'navigate',
    parentTitleKey: 'araclar',
    navigate: () => navigate('InvoiceDictionary'),
  },
  { titleKey: 'basvurular', type: 'navigate', Icon: icon(Basvurular) },
  { titleKey: 'objectionAndComplaint', type: 'function', parentTitleKey: 'basvurular' },
  {
    titleKey: 'partnership',
    type: 'navigate',
    parentTitleKey: 'basvurular',
    navigate: () => navigate('PartnershipInfo'),
  },
  { titleKey: 'kampanyalar', type: 'navigate', Icon: icon(Kampanyalar), navigate: () => navigate('CampaignList') },
  {
    titleKey: 'anlasmaliBankalar',
    type: 'navigate',
    Icon: icon(AnlasmaliBankalar),
    navigate: () => navigate('ContractedBanks'),
  },
  { titleKey: 'hakkimizda', type: 'navigate', Icon: icon(Hakkimizda) },
  { titleKey: 'whoWeAre', type: 'navigate', parentTitleKey: 'hakkimizda', navigate: () => navigate('WhoWeAre') },
  {
    titleKey: 'announcement',
    type: 'navigate',
    parentTitleKey: 'hakkimizda',
    navigate: () => navigate('AnnouncementList'),
  },
  { titleKey: 'blog', type: 'navigate', parentTitleKey: 'hakkimizda', navigate: () => navigate('BlogCategories') },
  { titleKey: 'bizeUlasin', type: 'navigate', Icon: icon(BizeUlasin), navigate: () => navigate('ContactUs') },
  {
    titleKey: 'sikcaSorulanSorular',
    type: 'navigate',
    Icon: icon(SikcaSorulanSorular),
    navigate: () => navigate('Faq'),
  },
  { titleKey: 'biziDegerlendirin', type: 'function', Icon: icon(BiziDegerlendirin) },
  { titleKey: 'dilTercihi', type: 'navigate', Icon: icon(DilTercihi), navigate: () => navigate('ChangeLanguage') },
];
