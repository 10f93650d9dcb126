import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';

/** The experiment whose group the outdoor assistant follows. */
const EXPERIMENT_ID = 2;
const DEFAULT_GROUP = '0';

export class AbOperateUtil {
  /**
   * The user's group in experiment 2: forced by the configuration when it names a single group,
   * else decided once by the server and kept in the preferences.
   */
  static async getAbOperateResult(): Promise<string> {
    const list = await NativeProps.getAppAbList();
    const options = list?.find((item) => item.id === EXPERIMENT_ID)?.options;
    if (!options) return DEFAULT_GROUP;
    if (!options.includes(',')) return options;

    const stored = await SpUtil.getAbTest();
    if (stored) return stored;

    const reply = await CommonService.getAbTest(await NativeProps.getIsNewRegister());
    if (reply.code !== 0 || !reply.data) return DEFAULT_GROUP;
    void SpUtil.addAbTest(reply.data);
    return reply.data;
  }
}
