import { BaseMvpState } from '../../base/base_mvp_state'
import type { BaseContractView, BasePresenter, RequestEnd } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { AreaUtils } from '../../res/area_utils'
import type { AreaProvinceItem } from '../../res/area_picker'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { Log } from '../../util/log_utils'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import { setSp } from '../../util/screen_utils'
import { areaText, regionPathFromNames } from '../entity/address_entity'
import { ADDRESS_SAVED } from '../../route_paths/address_routes'

export const NAME_MAX = 32
export const MOBILE_MAX = 11

/** What the mobile input keeps of a typed or pasted text: its digits, at most 11. */
export function mobileText(text: string): string {
  return text.replace(/\D/g, '').slice(0, MOBILE_MAX)
}
export const ADDR_MAX = 100

/** The name and the address are one line each: a pasted line break becomes a space. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ')
}
const PICKER_FONT = 26

/** What both address forms share: the inputs, the region picker, the checks and the save. */
export abstract class AddressFormState<P extends BasePresenter<BaseContractView>> extends BaseMvpState<P> {
  name = ''
  mobile = ''
  addr = ''
  regionPath = ''
  isDefault: boolean
  pickerItems: AreaProvinceItem[] | undefined
  pickerOpen = false
  saving = false

  constructor(isDefault: boolean) {
    super()
    this.isDefault = isDefault
  }

  setName(text: string): void {
    this.setState(() => (this.name = limitText(oneLine(text), NAME_MAX, this.name)))
  }

  setAddr(text: string): void {
    this.setState(() => (this.addr = limitText(oneLine(text), ADDR_MAX, this.addr)))
  }

  /** Taken as typed; the shop checks the number. */
  setMobile(text: string): void {
    this.setState(() => (this.mobile = mobileText(text)))
  }

  toggleDefault(): void {
    this.setState(() => (this.isDefault = !this.isDefault))
  }

  async selectAddress(): Promise<void> {
    const building = AreaUtils._picker === null
    if (building) this.showLoadingProgress()
    try {
      const items = await AreaUtils.getPicker(setSp(PICKER_FONT))
      this.dismissLoadingProgress()
      this.setState(() => {
        this.pickerItems = items
        this.pickerOpen = true
      })
    } catch (e) {
      Log.e(`地区数据加载失败 : ${String(e)}`)
      this.dismissLoadingProgress()
    }
  }

  /** The picker's "确定": the names of the picked province, city and district. */
  onRegionPicked(names: readonly string[]): void {
    this.setState(() => {
      this.regionPath = regionPathFromNames(names)
      this.pickerOpen = false
    })
  }

  closePicker(): void {
    this.setState(() => (this.pickerOpen = false))
  }

  /** The first failing check is told; the save sends nothing then. */
  save(): void {
    if (this.saving) return
    const message =
      this.regionPath === ''
        ? '请选择地址'
        : this.addr === ''
          ? '请输入详细地址'
          : this.name === ''
            ? '请输入姓名'
            : this.mobile === ''
              ? '请输入手机号'
              : undefined
    if (message) {
      ToastUtils.showLong(message)
      return
    }
    this.saving = true
    void this.send({
      area: areaText(this.regionPath),
      addr: this.addr,
      name: this.name,
      mobile: this.mobile,
      def_addr: this.isDefault ? '1' : '0',
    })
  }

  protected abstract send(fields: Record<string, unknown>): Promise<void>

  protected saved(): void {
    NavigatorUtils.pop(ADDRESS_SAVED)
  }

  /** The save is the form's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.saving = false
  }

  override noData(): void {}

  override onError(_kind: number, _error: NetError): void {}
}
