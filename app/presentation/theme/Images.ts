/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when it is require()d by a literal path. */
import type { ImageSourcePropType } from 'react-native';

// Narrows what require() gives (any) to an image source, so screens get a typed table.
function picture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}

/**
 * The pictures that ship with the app, by group; screens hand a member to an image view as its
 * source. Icons are tinted by their views, so they are drawn in black unless their colour is the
 * point (brand logos, the filled heart, disabled arrows).
 */
export const Images = {
  Background: {
    RegistrationOverlay: picture(
      require('./assets/images/resources/background/registration_overlay.png'),
    ),
    RegistrationBottomOverlay: picture(
      require('./assets/images/resources/background/registration_bottom_overlay.png'),
    ),
    BackgroundCert: picture(require('./assets/images/resources/background/background_cert.png')),
    Splash: picture(require('./assets/images/resources/background/splash.png')),
    BackgroundHeader: picture(
      require('./assets/images/resources/background/background_header.jpg'),
    ),
    DavozaDazoStore: picture(require('./assets/images/resources/background/davoza_dazo_store.jpg')),
    CvlK7: picture(require('./assets/images/resources/background/cvl_k7.jpg')),
    CvlQzr: picture(require('./assets/images/resources/background/cvl_qzr.jpg')),
    HeaderCvl: picture(require('./assets/images/resources/background/header_cvl.jpg')),
    CVL_FrameV2: picture(require('./assets/images/resources/background/cvl_frame_v2.png')),
  },
  Icons: {
    User: {
      Account: picture(require('./assets/images/resources/user/user_account.png')),
    },
    Phone: {
      PhoneCall: picture(require('./assets/images/resources/phone/phone_call.png')),
    },
    Search: {
      Search: picture(require('./assets/images/resources/search/search.png')),
    },
    Bag: {
      ShoppingBag: picture(require('./assets/images/resources/bag/shopping_bag.png')),
    },
    Account: {
      Account: picture(require('./assets/images/resources/account/account.png')),
    },
    Close: {
      XClose: picture(require('./assets/images/resources/close/x_close.png')),
    },
    NFC: {
      NFC: picture(require('./assets/images/resources/nfc/nfc.png')),
    },
    Scan: {
      ScanFocused: picture(require('./assets/images/resources/scan/scan_focused.png')),
    },
    Store: {
      Store: picture(require('./assets/images/resources/store/store.png')),
    },
    Settings: {
      Settings: picture(require('./assets/images/resources/settings/settings.png')),
    },
    Place: {
      Place: picture(require('./assets/images/resources/place/place.png')),
    },
    Global: {
      Global: picture(require('./assets/images/resources/global/global.png')),
    },
    Check: {
      Checked: picture(require('./assets/images/resources/check/checked.png')),
    },
    Arrow: {
      Back: picture(require('./assets/images/resources/arrow/arrow_left.png')),
      Left: picture(require('./assets/images/resources/arrow/arrow_left.png')),
      RightThin: picture(require('./assets/images/resources/arrow/right_thin.png')),
      RightCircle: picture(require('./assets/images/resources/arrow/right_circle.png')),
      RightCircleDisable: picture(
        require('./assets/images/resources/arrow/right_circle_disable.png'),
      ),
      RightBlack: picture(require('./assets/images/resources/arrow/right_black.png')),
    },
    House: {
      Home: picture(require('./assets/images/resources/house/home.png')),
      SportCharacter: picture(require('./assets/images/resources/house/sport_character.png')),
      SportBanner: picture(require('./assets/images/resources/house/sport_banner.jpg')),
      SportLogo: picture(require('./assets/images/resources/house/sport_logo.png')),
    },
    Logo: {
      AppLogo: picture(require('./assets/images/resources/logo/app_logo.png')),
      AppLogoOP: picture(require('./assets/images/resources/logo/app_logo_op.png')),
      LogoAuthentic: picture(require('./assets/images/resources/logo/logo_authentic.png')),
      CVL: picture(require('./assets/images/resources/logo/cvl.png')),
    },
    Heart: {
      HeartOutline: picture(require('./assets/images/resources/heart/heart_outline.png')),
      HeartFilled: picture(require('./assets/images/resources/heart/heart_filled.png')),
    },
    Social: {
      Facebook: picture(require('./assets/images/resources/social/facebook.png')),
      FacebookBlack: picture(require('./assets/images/resources/social/facebook_black.png')),
      Email: picture(require('./assets/images/resources/social/email.png')),
      Share: picture(require('./assets/images/resources/social/share.png')),
      Insta: picture(require('./assets/images/resources/social/insta.png')),
      Twiiter: picture(require('./assets/images/resources/social/twitter.png')),
      TwiiterBlack: picture(require('./assets/images/resources/social/twitter_black.png')),
      Export: picture(require('./assets/images/resources/social/export.png')),
    },
    VIP: {
      Coin: picture(require('./assets/images/resources/vip/coin.png')),
      CoinGeneral: picture(require('./assets/images/resources/vip/coin.png')),
      CoinApprentice: picture(require('./assets/images/resources/vip/coin_apprentice.png')),
      CoinNavigator: picture(require('./assets/images/resources/vip/coin_navigator.png')),
      CoinQuartermaster: picture(require('./assets/images/resources/vip/coin_quartermaster.png')),
      CoinCaptain: picture(require('./assets/images/resources/vip/coin_captain.png')),
      RewardsCoins: picture(require('./assets/images/resources/vip/rewards_coins.png')),
      EarnCoins: picture(require('./assets/images/resources/vip/earn_coins.png')),
      Faq: picture(require('./assets/images/resources/vip/faq.png')),
      CorvanQuestion: picture(require('./assets/images/resources/vip/corvan_question.png')),
      AboutReward: picture(require('./assets/images/resources/vip/about_reward.png')),
      AboutVipRank: picture(require('./assets/images/resources/vip/about_vip_rank.png')),
      Step1: picture(require('./assets/images/resources/vip/step_1.png')),
      Step2: picture(require('./assets/images/resources/vip/step_2.png')),
      Step3: picture(require('./assets/images/resources/vip/step_3.png')),
      Step4: picture(require('./assets/images/resources/vip/step_4.png')),
      HowEarnCoins: picture(require('./assets/images/resources/vip/how_earn_coins.png')),
      birthDay: picture(require('./assets/images/resources/vip/birthday.png')),
      Boast: picture(require('./assets/images/resources/vip/boast.png')),
      eye: picture(require('./assets/images/resources/vip/eye.png')),
      iconVip: picture(require('./assets/images/resources/vip/icon_vip.png')),
      Like: picture(require('./assets/images/resources/vip/like.png')),
      sound: picture(require('./assets/images/resources/vip/sound.png')),
      noVoucher: picture(require('./assets/images/resources/vip/no_voucher.png')),
      question: picture(require('./assets/images/resources/vip/question.png')),
    },
    ScanToWin: {
      Hand: picture(require('./assets/images/resources/scanToWin/hand.png')),
      Banner: picture(require('./assets/images/resources/scanToWin/voucher_banner.png')),
      End: picture(require('./assets/images/resources/scanToWin/campaign_end.png')),
    },
    Library: {
      Date: picture(require('./assets/images/resources/library/date.png')),
      Email: picture(require('./assets/images/resources/library/email.png')),
      Model: picture(require('./assets/images/resources/library/model.png')),
      SerialNumber: picture(require('./assets/images/resources/library/serial_number.png')),
      Shelf: picture(require('./assets/images/resources/library/shelf.png')),
      Status: picture(require('./assets/images/resources/library/status.png')),
      Udid: picture(require('./assets/images/resources/library/udid.png')),
    },
    Skrelly: {
      Logo: picture(require('./assets/images/resources/skrelly/skrelly_logo.png')),
      Email: picture(require('./assets/images/resources/skrelly/email.png')),
      Status: picture(require('./assets/images/resources/skrelly/status.png')),
      Date: picture(require('./assets/images/resources/skrelly/date.png')),
      Model: picture(require('./assets/images/resources/skrelly/model.png')),
      Uuid: picture(require('./assets/images/resources/skrelly/uuid.png')),
      SerialNumber: picture(require('./assets/images/resources/skrelly/serial_number.png')),
      Background: picture(require('./assets/images/resources/skrelly/background.jpg')),
      CharBackground: picture(require('./assets/images/resources/skrelly/char_background.jpg')),
      BackgroundAltar: picture(require('./assets/images/resources/skrelly/background_altar.jpg')),
      backModal: picture(require('./assets/images/resources/skrelly/back_modal.png')),
      IconBack: picture(require('./assets/images/resources/skrelly/icon_back.png')),
      IconEdit: picture(require('./assets/images/resources/skrelly/icon_edit.png')),
      IconShare: picture(require('./assets/images/resources/skrelly/icon_share.png')),
      ProductAny: picture(require('./assets/images/resources/skrelly/product_any.png')),
      IconUp: picture(require('./assets/images/resources/skrelly/icon_up.png')),
      tutorialStart: picture(require('./assets/images/resources/skrelly/tutorial_start.jpg')),
      HTPBanner: picture(require('./assets/images/resources/skrelly/htp_banner.png')),
      Arrow: picture(require('./assets/images/resources/skrelly/arrow.png')),
      BlackEyes: picture(require('./assets/images/resources/skrelly/black_eyes.png')),
      BlackEyesDark: picture(require('./assets/images/resources/skrelly/black_eyes_dark.png')),
      BeginActive: picture(require('./assets/images/resources/skrelly/begin_active.png')),
      BeginInActive: picture(require('./assets/images/resources/skrelly/begin_inactive.png')),
    },
  },
  k7: {
    ExclusiveDeal: picture(require('./assets/images/resources/k7/exclusive_deal.jpg')),
  },
  nft: {
    iconNft: picture(require('./assets/images/resources/nft/icon_nft.png')),
    iconAsk: picture(require('./assets/images/resources/nft/icon_ask.png')),
    exampleNft: picture(require('./assets/images/resources/nft/example_nft.jpg')),
  },
  QZR: {
    bg1Exclusive: picture(require('./assets/images/resources/QzR/bg1_exclusive.jpg')),
    bg2Exclusive: picture(require('./assets/images/resources/QzR/bg2_exclusive.jpg')),
    bg3Exclusive: picture(require('./assets/images/resources/QzR/bg3_exclusive.jpg')),
    bgPrizes: picture(require('./assets/images/resources/QzR/bg_prizes.jpg')),
    bgQZRPrizes: picture(require('./assets/images/resources/QzR/bg_qzr_prizes.jpg')),
    icon_ExPlore: picture(require('./assets/images/resources/QzR/icon_explore.png')),
    icon_back: picture(require('./assets/images/resources/QzR/icon_back.png')),
    backgroundPolls: picture(require('./assets/images/resources/QzR/background_polls.jpg')),
    icon_yay: picture(require('./assets/images/resources/QzR/icon_yay.png')),
    icon_question: picture(require('./assets/images/resources/QzR/icon_question.png')),
  },
} as const;
