// The timing of the sponsor slides, kept apart from React so that it can be tested alone and so that
// the progress bars only follow it: an animation's end is no clock (restarted, it runs its full length
// again), and a paused slide must resume where it stopped, not from zero.

/** Why a slide is not running; it runs only while there is none. */
export type MotivoPausa =
  | 'sostenido' // a finger is down on the slide
  | 'arrastre' // a drag is under way
  | 'cargando' // its picture is not on screen yet
  | 'fondo' // the app is in the background, so the picture is not on screen
  | 'completado'; // the last slide has ended: nothing starts again

export type EstadoReloj = Readonly<{
  indice: number;
  /** Counts every arrival at a slide: each arrival shows the picture afresh and waits for its load. */
  llegada: number;
  /** Milliseconds of the current slide already run, at the moment of this state. */
  transcurrido: number;
  /** The current slide's length in milliseconds. */
  duracion: number;
  corriendo: boolean;
  /**
   * The current slide's picture failed: the player says so, and the slide runs its time all the same,
   * so that a congress whose pictures cannot be had still comes to its detail.
   */
  fallida: boolean;
  completado: boolean;
}>;

/** How long a press must last to count as a hold, which pauses instead of skipping. */
export const ESPERA_SOSTENER_MS = 500;

// setTimeout takes a signed 32-bit delay: anything longer fires at once. Long slides wait in steps.
const MAXIMO_TEMPORIZADOR_MS = 2 ** 31 - 1;

type Temporizador = ReturnType<typeof setTimeout>;

const ahoraPorDefecto = () => performance.now();

export class RelojHistorias {
  private readonly duraciones: readonly number[];
  private indice = 0;
  private llegada = 0;
  /** Time run before `desde`, the moment the current run started (null while paused). */
  private acumulado = 0;
  private desde: number | null = null;
  private readonly motivos = new Set<MotivoPausa>();
  private fallida = false;
  private temporizador: Temporizador | null = null;
  private sostener: Temporizador | null = null;
  /** The touch under way (or the one that just ended) was held long enough, or dragged: no tap. */
  private fueSostenido = false;
  private fueArrastrado = false;
  private iniciado = false;
  private desechado = false;
  private avisado = false;
  private estadoActual: EstadoReloj;
  private readonly oyentes = new Set<() => void>();

  /**
   * A slide of zero or fewer seconds has no time to run: it ends at once, the moment it is reached,
   * without waiting for its picture, and counts as shown. A list of nothing but such slides completes
   * as soon as it starts, as a congress without slides would.
   */
  constructor(
    duracionesMs: readonly number[],
    private readonly alCompletar: () => void,
    private readonly ahora: () => number = ahoraPorDefecto,
  ) {
    if (duracionesMs.length === 0)
      throw new Error('Un reproductor necesita al menos una diapositiva');
    this.duraciones = duracionesMs.map((d) => (d > 0 ? d : 0));
    this.motivos.add('cargando');
    this.estadoActual = this.calcularEstado();
  }

  /** Shows the first slide (paused until its picture is loaded). */
  iniciar(): void {
    if (this.iniciado || this.desechado) return;
    this.iniciado = true;
    this.entrar(0);
  }

  estado = (): EstadoReloj => this.estadoActual;

  suscribir = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };

  /** A pause asked for before the start (the app already in the background) holds from the start. */
  pausar(motivo: MotivoPausa): void {
    if (this.acabado() || this.motivos.has(motivo)) return;
    this.cambiar(() => this.motivos.add(motivo));
  }

  reanudar(motivo: MotivoPausa): void {
    if (this.acabado() || !this.motivos.has(motivo)) return;
    this.cambiar(() => this.motivos.delete(motivo));
  }

  /** The current slide counts as shown and the next starts; on the last slide the player completes. */
  siguiente(): void {
    if (this.inactivo()) return;
    this.terminarDiapositiva();
  }

  /** The previous slide plays from its start; on the first slide, the first restarts. */
  anterior(): void {
    if (this.inactivo()) return;
    if (this.indice === 0) {
      this.cambiar(() => {
        this.acumulado = 0;
      });
    } else {
      this.entrar(this.indice - 1);
    }
  }

  /** Straight to the end, as if the last slide had run out. */
  saltar(): void {
    if (this.inactivo()) return;
    this.completar();
  }

  /** Pictures load late: only the picture of the current arrival resumes the slide. */
  imagenCargada(llegada: number): void {
    if (this.inactivo() || llegada !== this.llegada) return;
    this.cambiar(() => {
      this.motivos.delete('cargando');
      this.fallida = false;
    });
  }

  imagenFallida(llegada: number): void {
    if (this.inactivo() || llegada !== this.llegada) return;
    this.cambiar(() => {
      this.motivos.delete('cargando');
      this.fallida = true;
    });
  }

  /** A finger comes down somewhere that only taps, without pausing the slide. */
  empezarToque(): void {
    this.fueSostenido = false;
    this.fueArrastrado = false;
  }

  /** A finger comes down on the slide: it pauses, and the hold timer starts. */
  presionar(): void {
    if (this.inactivo()) return;
    this.pararSostener();
    this.empezarToque();
    this.sostener = setTimeout(() => {
      this.sostener = null;
      this.fueSostenido = true;
    }, ESPERA_SOSTENER_MS);
    this.pausar('sostenido');
  }

  /** The finger is lifted, or the press is cancelled: the slide resumes where it stopped. */
  soltar(): void {
    this.pararSostener();
    this.reanudar('sostenido');
  }

  /** The touch turned into a drag: the slide pauses until it ends, and nothing else. */
  arrastrar(): void {
    this.fueArrastrado = true;
    this.pausar('arrastre');
  }

  soltarArrastre(): void {
    this.reanudar('arrastre');
  }

  /**
   * A tap: the next (or the previous) slide, unless the touch that just ended was a hold, whose
   * release only resumes, or a drag. A tap without a touch (a screen reader's activation) always acts.
   */
  tocar(hacia: 'siguiente' | 'anterior' = 'siguiente'): void {
    const anulado = this.fueSostenido || this.fueArrastrado;
    this.empezarToque();
    if (anulado) return;
    if (hacia === 'siguiente') this.siguiente();
    else this.anterior();
  }

  /** Stops every timer for good; nothing is called back afterwards. */
  desechar(): void {
    if (this.desechado) return;
    this.desechado = true;
    this.pararTemporizador();
    this.pararSostener();
    this.acumular();
    this.oyentes.clear();
  }

  private inactivo(): boolean {
    return !this.iniciado || this.acabado();
  }

  private acabado(): boolean {
    return this.desechado || this.motivos.has('completado');
  }

  /** Folds the running time into the slide's total and stops its timer. */
  private acumular(): void {
    if (this.desde !== null) {
      this.acumulado = Math.min(this.acumulado + this.ahora() - this.desde, this.duracionActual());
      this.desde = null;
    }
  }

  private cambiar(mutar: () => void): void {
    this.acumular();
    this.pararTemporizador();
    mutar();
    if (!this.desechado && this.motivos.size === 0) {
      this.desde = this.ahora();
      this.programar();
    }
    this.notificar();
  }

  private programar(): void {
    const restante = this.duracionActual() - this.acumulado;
    this.temporizador = setTimeout(
      () => {
        this.temporizador = null;
        this.acumular();
        if (this.acumulado >= this.duracionActual()) {
          this.terminarDiapositiva();
        } else {
          // Woken early (a long slide's step, or a timer that fired ahead): wait for the rest.
          this.desde = this.ahora();
          this.programar();
        }
      },
      Math.min(Math.max(restante, 0), MAXIMO_TEMPORIZADOR_MS),
    );
  }

  private entrar(indice: number): void {
    // Slides of no time are passed over in the same step, so none of them is ever drawn.
    let siguiente = indice;
    while (siguiente < this.duraciones.length && this.duraciones[siguiente] === 0) siguiente += 1;
    if (siguiente === this.duraciones.length) {
      this.indice = this.duraciones.length - 1;
      this.completar();
      return;
    }
    this.cambiar(() => {
      this.indice = siguiente;
      this.llegada += 1;
      this.acumulado = 0;
      this.fallida = false;
      this.motivos.add('cargando');
    });
  }

  private terminarDiapositiva(): void {
    if (this.indice === this.duraciones.length - 1) this.completar();
    else this.entrar(this.indice + 1);
  }

  private completar(): void {
    this.pararSostener();
    this.cambiar(() => {
      this.acumulado = this.duracionActual();
      this.motivos.add('completado');
    });
    if (!this.avisado && !this.desechado) {
      this.avisado = true;
      this.alCompletar();
    }
  }

  private pararTemporizador(): void {
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
  }

  private pararSostener(): void {
    if (this.sostener !== null) clearTimeout(this.sostener);
    this.sostener = null;
  }

  private duracionActual(): number {
    return this.duraciones[this.indice] ?? 0;
  }

  private calcularEstado(): EstadoReloj {
    return {
      indice: this.indice,
      llegada: this.llegada,
      transcurrido: this.acumulado,
      duracion: this.duracionActual(),
      corriendo: this.desde !== null,
      fallida: this.fallida,
      completado: this.motivos.has('completado'),
    };
  }

  private notificar(): void {
    this.estadoActual = this.calcularEstado();
    for (const oyente of [...this.oyentes]) oyente();
  }
}
