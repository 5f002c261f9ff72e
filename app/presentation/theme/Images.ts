/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is require()d by a literal path. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each entry is a function of no arguments rather than a picture, so writing out the table runs no
 * require() at all. The literal path still stands inside the function, where Metro finds it when
 * it bundles.
 */
type PictureLoads = Readonly<Record<string, () => ImageSourcePropType>>;

/**
 * A group of the table: each picture is loaded when it is first read and kept from then on. The
 * table names well over a hundred pictures and the first page draws a handful, so the others cost
 * the start nothing. The loads also narrow what require() gives (any) to an image source.
 */
function pictures<Loads extends PictureLoads>(
  loads: Loads,
): { readonly [Name in keyof Loads]: ImageSourcePropType } {
  // Starts with no members and is typed as such; the loop adds them through property definitions,
  // which TypeScript does not follow, hence the cast at the return.
  const group = {};
  // Entries come in the order they are written below, so the finished group lists its names in
  // that same order when its keys are read or it is spread.
  for (const [name, load] of Object.entries(loads)) {
    // Declared inside the loop so that each getter closes over a cell of its own; one variable
    // outside it would hand the first picture loaded to every name. The wrapper object marks the
    // picture as loaded whatever value the load gave, since only the wrapper is tested against
    // undefined.
    let source: { picture: ImageSourcePropType } | undefined;
    // A getter defined without a setter makes the member read-only at run time too: assigning to
    // it throws in strict mode. Definitions are also hidden from Object.keys and from a spread
    // unless they are marked enumerable. Spreading a group or taking its values reads every
    // getter, and so loads all of its pictures at once.
    Object.defineProperty(group, name, {
      enumerable: true,
      // The first read finds no wrapper, runs the load and stores the result; the second finds the
      // wrapper and returns the same picture without calling the load again. If the load throws,
      // nothing is stored, so the next read tries once more.
      get: () => (source ??= { picture: load() }).picture,
    });
  }
  // The cast holds because the loop defines one property for every key of the loads, and each
  // getter returns what that key's own load gave.
  return group as { readonly [Name in keyof Loads]: ImageSourcePropType };
}

/**
 * The pictures that ship with the app, by group; screens hand a member to an image view as its
 * source. Icons are tinted by their views, so they are drawn in black unless their colour is the
 * point (brand logos, the filled heart, disabled arrows).
 */
export const Images = {
  Background: pictures({
    RegistrationOverlay: () =>
      require('./assets/images/resources/background/registration_overlay.png'),
    RegistrationBottomOverlay: () =>
      require('./assets/images/resources/background/registration_bottom_overlay.png'),
    BackgroundCert: () => require('./assets/images/resources/background/background_cert.png'),
    Splash: () => require('./assets/images/resources/background/splash.png'),
    BackgroundHeader: () => require('./assets/images/resources/background/background_header.jpg'),
    // The JPEG pictures carry no transparency and cover their whole rectangle, so nothing behind
    // them shows through, unlike a PNG overlay.
    DavozaDazoStore: () => require('./assets/images/resources/background/davoza_dazo_store.jpg'),
    CvlK7: () => require('./assets/images/resources/background/cvl_k7.jpg'),
    CvlQzr: () => require('./assets/images/resources/background/cvl_qzr.jpg'),
    HeaderCvl: () => require('./assets/images/resources/background/header_cvl.jpg'),
    CVL_FrameV2: () => require('./assets/images/resources/background/cvl_frame_v2.png'),
  }),
  Icons: {
    User: pictures({
      // Reaching Images.Icons.User loads nothing; only reading the last member, as in
      // Images.Icons.User.Account, runs the require(). This picture and Icons.Account.Account
      // share a member name but come from two different files.
      Account: () => require('./assets/images/resources/user/user_account.png'),
    }),
    Phone: pictures({
      PhoneCall: () => require('./assets/images/resources/phone/phone_call.png'),
    }),
    Search: pictures({
      Search: () => require('./assets/images/resources/search/search.png'),
    }),
    Bag: pictures({
      ShoppingBag: () => require('./assets/images/resources/bag/shopping_bag.png'),
    }),
    Account: pictures({
      Account: () => require('./assets/images/resources/account/account.png'),
    }),
    Close: pictures({
      XClose: () => require('./assets/images/resources/close/x_close.png'),
    }),
    NFC: pictures({
      NFC: () => require('./assets/images/resources/nfc/nfc.png'),
    }),
    Scan: pictures({
      ScanFocused: () => require('./assets/images/resources/scan/scan_focused.png'),
    }),
    Store: pictures({
      Store: () => require('./assets/images/resources/store/store.png'),
    }),
    Settings: pictures({
      Settings: () => require('./assets/images/resources/settings/settings.png'),
    }),
    Place: pictures({
      Place: () => require('./assets/images/resources/place/place.png'),
    }),
    Global: pictures({
      Global: () => require('./assets/images/resources/global/global.png'),
    }),
    Check: pictures({
      Checked: () => require('./assets/images/resources/check/checked.png'),
    }),
    Arrow: pictures({
      // Back and Left name one file. Each has its own getter and cell, yet both give the same
      // source, because require() returns the same module for the same path. Giving one of them a
      // new file would break the theme test that compares the two.
      Back: () => require('./assets/images/resources/arrow/arrow_left.png'),
      Left: () => require('./assets/images/resources/arrow/arrow_left.png'),
      RightThin: () => require('./assets/images/resources/arrow/right_thin.png'),
      RightCircle: () => require('./assets/images/resources/arrow/right_circle.png'),
      // A file of its own carries the disabled look, so a view that tints it would paint over the
      // very colour that tells it from RightCircle.
      RightCircleDisable: () => require('./assets/images/resources/arrow/right_circle_disable.png'),
      RightBlack: () => require('./assets/images/resources/arrow/right_black.png'),
    }),
    House: pictures({
      Home: () => require('./assets/images/resources/house/home.png'),
      SportCharacter: () => require('./assets/images/resources/house/sport_character.png'),
      // A JPEG among the icons: a tint colours every pixel that is not transparent, so tinting
      // this one would leave a plain filled rectangle.
      SportBanner: () => require('./assets/images/resources/house/sport_banner.jpg'),
      SportLogo: () => require('./assets/images/resources/house/sport_logo.png'),
    }),
    Logo: pictures({
      AppLogo: () => require('./assets/images/resources/logo/app_logo.png'),
      AppLogoOP: () => require('./assets/images/resources/logo/app_logo_op.png'),
      LogoAuthentic: () => require('./assets/images/resources/logo/logo_authentic.png'),
      CVL: () => require('./assets/images/resources/logo/cvl.png'),
    }),
    Heart: pictures({
      // The order of these two is checked by the picture table's test, which expects the outline
      // first; a heart added here has to be added there too.
      HeartOutline: () => require('./assets/images/resources/heart/heart_outline.png'),
      HeartFilled: () => require('./assets/images/resources/heart/heart_filled.png'),
    }),
    Social: pictures({
      Facebook: () => require('./assets/images/resources/social/facebook.png'),
      // The black variants are separate files beside the coloured logos, so choosing one is a
      // matter of the member read, not of a tint on the other.
      FacebookBlack: () => require('./assets/images/resources/social/facebook_black.png'),
      Email: () => require('./assets/images/resources/social/email.png'),
      Share: () => require('./assets/images/resources/social/share.png'),
      Insta: () => require('./assets/images/resources/social/insta.png'),
      Twiiter: () => require('./assets/images/resources/social/twitter.png'),
      TwiiterBlack: () => require('./assets/images/resources/social/twitter_black.png'),
      Export: () => require('./assets/images/resources/social/export.png'),
    }),
    VIP: pictures({
      // Coin and CoinGeneral share one file, as Back and Left do, and a test holds them equal. The
      // coins after them each have their own picture.
      Coin: () => require('./assets/images/resources/vip/coin.png'),
      CoinGeneral: () => require('./assets/images/resources/vip/coin.png'),
      CoinApprentice: () => require('./assets/images/resources/vip/coin_apprentice.png'),
      CoinNavigator: () => require('./assets/images/resources/vip/coin_navigator.png'),
      CoinQuartermaster: () => require('./assets/images/resources/vip/coin_quartermaster.png'),
      CoinCaptain: () => require('./assets/images/resources/vip/coin_captain.png'),
      RewardsCoins: () => require('./assets/images/resources/vip/rewards_coins.png'),
      EarnCoins: () => require('./assets/images/resources/vip/earn_coins.png'),
      Faq: () => require('./assets/images/resources/vip/faq.png'),
      CorvanQuestion: () => require('./assets/images/resources/vip/corvan_question.png'),
      AboutReward: () => require('./assets/images/resources/vip/about_reward.png'),
      AboutVipRank: () => require('./assets/images/resources/vip/about_vip_rank.png'),
      Step1: () => require('./assets/images/resources/vip/step_1.png'),
      Step2: () => require('./assets/images/resources/vip/step_2.png'),
      Step3: () => require('./assets/images/resources/vip/step_3.png'),
      Step4: () => require('./assets/images/resources/vip/step_4.png'),
      HowEarnCoins: () => require('./assets/images/resources/vip/how_earn_coins.png'),
      // Member names in this group mix capital and small first letters, and a lookup is exact:
      // birthDay and eye exist, BirthDay and Eye do not.
      birthDay: () => require('./assets/images/resources/vip/birthday.png'),
      Boast: () => require('./assets/images/resources/vip/boast.png'),
      eye: () => require('./assets/images/resources/vip/eye.png'),
      iconVip: () => require('./assets/images/resources/vip/icon_vip.png'),
      Like: () => require('./assets/images/resources/vip/like.png'),
      sound: () => require('./assets/images/resources/vip/sound.png'),
      noVoucher: () => require('./assets/images/resources/vip/no_voucher.png'),
      question: () => require('./assets/images/resources/vip/question.png'),
    }),
    ScanToWin: pictures({
      Hand: () => require('./assets/images/resources/scanToWin/hand.png'),
      Banner: () => require('./assets/images/resources/scanToWin/voucher_banner.png'),
      End: () => require('./assets/images/resources/scanToWin/campaign_end.png'),
    }),
    Library: pictures({
      // Date, Email, Model, SerialNumber and Status also exist in the Skrelly group with other
      // files behind them. The groups are not interchangeable, though: Shelf and Udid have no
      // member of the same name there.
      Date: () => require('./assets/images/resources/library/date.png'),
      Email: () => require('./assets/images/resources/library/email.png'),
      Model: () => require('./assets/images/resources/library/model.png'),
      SerialNumber: () => require('./assets/images/resources/library/serial_number.png'),
      Shelf: () => require('./assets/images/resources/library/shelf.png'),
      Status: () => require('./assets/images/resources/library/status.png'),
      Udid: () => require('./assets/images/resources/library/udid.png'),
    }),
    Skrelly: pictures({
      Logo: () => require('./assets/images/resources/skrelly/skrelly_logo.png'),
      Email: () => require('./assets/images/resources/skrelly/email.png'),
      Status: () => require('./assets/images/resources/skrelly/status.png'),
      Date: () => require('./assets/images/resources/skrelly/date.png'),
      Model: () => require('./assets/images/resources/skrelly/model.png'),
      Uuid: () => require('./assets/images/resources/skrelly/uuid.png'),
      SerialNumber: () => require('./assets/images/resources/skrelly/serial_number.png'),
      // Here Background is a single picture, while Images.Background is a whole group. Logo and
      // Arrow in this group differ in the same way from Icons.Logo and Icons.Arrow.
      Background: () => require('./assets/images/resources/skrelly/background.jpg'),
      CharBackground: () => require('./assets/images/resources/skrelly/char_background.jpg'),
      BackgroundAltar: () => require('./assets/images/resources/skrelly/background_altar.jpg'),
      backModal: () => require('./assets/images/resources/skrelly/back_modal.png'),
      IconBack: () => require('./assets/images/resources/skrelly/icon_back.png'),
      IconEdit: () => require('./assets/images/resources/skrelly/icon_edit.png'),
      IconShare: () => require('./assets/images/resources/skrelly/icon_share.png'),
      ProductAny: () => require('./assets/images/resources/skrelly/product_any.png'),
      IconUp: () => require('./assets/images/resources/skrelly/icon_up.png'),
      tutorialStart: () => require('./assets/images/resources/skrelly/tutorial_start.jpg'),
      HTPBanner: () => require('./assets/images/resources/skrelly/htp_banner.png'),
      Arrow: () => require('./assets/images/resources/skrelly/arrow.png'),
      BlackEyes: () => require('./assets/images/resources/skrelly/black_eyes.png'),
      BlackEyesDark: () => require('./assets/images/resources/skrelly/black_eyes_dark.png'),
      // The active and inactive pictures load separately: showing one does not fetch the other,
      // whose require() runs when the state first changes.
      BeginActive: () => require('./assets/images/resources/skrelly/begin_active.png'),
      BeginInActive: () => require('./assets/images/resources/skrelly/begin_inactive.png'),
    }),
  },
  k7: pictures({
    // This group and the two after it sit beside Icons, not inside it, so the path is
    // Images.k7.ExclusiveDeal.
    ExclusiveDeal: () => require('./assets/images/resources/k7/exclusive_deal.jpg'),
  }),
  nft: pictures({
    iconNft: () => require('./assets/images/resources/nft/icon_nft.png'),
    iconAsk: () => require('./assets/images/resources/nft/icon_ask.png'),
    exampleNft: () => require('./assets/images/resources/nft/example_nft.jpg'),
  }),
  QZR: pictures({
    // The folder is spelled QzR while the group is QZR. The path has to keep the folder's own
    // capitals, or the file is not found on a case-sensitive file system.
    bg1Exclusive: () => require('./assets/images/resources/QzR/bg1_exclusive.jpg'),
    bg2Exclusive: () => require('./assets/images/resources/QzR/bg2_exclusive.jpg'),
    bg3Exclusive: () => require('./assets/images/resources/QzR/bg3_exclusive.jpg'),
    bgPrizes: () => require('./assets/images/resources/QzR/bg_prizes.jpg'),
    bgQZRPrizes: () => require('./assets/images/resources/QzR/bg_qzr_prizes.jpg'),
    icon_ExPlore: () => require('./assets/images/resources/QzR/icon_explore.png'),
    // One of three back pictures, with Icons.Arrow.Back and Icons.Skrelly.IconBack; each comes
    // from its own file, so changing one leaves the others as they are.
    icon_back: () => require('./assets/images/resources/QzR/icon_back.png'),
    backgroundPolls: () => require('./assets/images/resources/QzR/background_polls.jpg'),
    icon_yay: () => require('./assets/images/resources/QzR/icon_yay.png'),
    icon_question: () => require('./assets/images/resources/QzR/icon_question.png'),
  }),
} as const;
