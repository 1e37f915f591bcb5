import type { BaseContractView } from '../../base/mvp/base_mvp'

export type ScanQrcodeContractView = BaseContractView

export type ScanQrcodeContractPresenter = object
