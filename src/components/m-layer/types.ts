/** The page operation called instead of the default back step. */
export type CustomBack = () => unknown

/** Root class of the layer by which bars it shows. */
export type LayerClass = 'm_layer' | 'm_layer m_layer-noBar' | 'm_layer m_layer-noNav' | 'm_layer m_layer-noBarNoNav'
