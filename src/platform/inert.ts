/** The attributes that put an element out of reach. Chromium lacks `inert` before 102, hence the second. */
export const inertIf = (outOfReach: boolean) => (outOfReach ? { inert: true, 'aria-hidden': true } : {})

export const isInert = (element: Element) => element.closest('[inert]') !== null
