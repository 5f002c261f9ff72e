import { LOCAL_TEST_KEYS } from '../../app/core/config/localDefaults';

/**
 * The private half of the local build's throwaway chip maker's key: only the stand-in's simulated
 * chips are signed with it. Its public half is the local build's originality key setting.
 */
export const STANDIN_CHIP_PRIVATE_KEY = BigInt('0x7593EB994CCF1FE902E43AA71E6C364E');

export const STANDIN_CHIP_PUBLIC_KEY = LOCAL_TEST_KEYS.chipOriginalityKey;
