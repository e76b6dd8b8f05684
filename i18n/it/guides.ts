// Contenuti lunghi di guide, storie, aiuto all'accesso, schermate introduttive e avvisi di aggiornamento.
// Le schermate li leggono membro per membro, con percorsi puntati.

export const BasicTutorialScreenContent = {
  t1: {
    title: 'La schermata La mia vita',
    subtitle: 'Il tuo punto di partenza',
    text1: 'Tutto ciò che aggiungi a Stashwell si trova in ',
    text2: 'La mia vita',
    text3:
      ', la pagina che mostra tutto. La scheda Oggetti mostra i tuoi spazi in alto e tutti gli oggetti sotto, la scheda Servizi elenca le aziende e le persone che si occupano delle tue cose, e la scheda Famiglia raccoglie le persone e gli animali della tua vita.\n\nUsa le icone in alto a destra per scegliere ',
    text4: 'quanti oggetti mostrare per riga e come ordinarli',
    text5:
      "Tocca un oggetto per aprirlo. Da lì puoi aggiungere note e foto, promemoria, documenti, garanzie, scontrini e servizi collegati, tutto insieme all'oggetto.",
  },
  t2: {
    title: 'Aggiungere molti oggetti in fretta',
    b1: "Tocca il pulsante più in fondo allo schermo e scegli Aggiunta rapida per inserire più oggetti in un'unica schermata.",
    b2: 'Dai subito a ogni oggetto un nome e una categoria, e aggiungi foto, prezzi e dettagli quando hai tempo.',
  },
  t3: {
    title: 'Aggiungere oggetti',
    subTitle: 'Foto, dettagli e scontrini',
    b1: 'Tocca il pulsante più, scegli Oggetto e poi la categoria più adatta.',
    b2: "Scatta una foto o sceglila dalla libreria. La prima foto diventa la foto principale dell'oggetto.",
    b3: 'Tocca il pulsante del codice a barre per scansionare il prodotto. Se il codice viene trovato, Stashwell compila per te i dati del prodotto.',
    b4: 'Per un veicolo, inserisci il VIN per compilare marca, modello, anno e molto altro.',
    b5: "Aggiungi il prezzo d'acquisto e una foto dello scontrino per avere una prova d'acquisto per garanzia e assicurazione.",
    b6: 'Usa Salva e aggiungi un altro oggetto per continuare senza lasciare il modulo.',
  },
  t4: {
    title: 'Aggiungere servizi',
    subTitle: 'Chi si occupa delle tue cose',
    b1: "Un servizio è un'azienda o una persona con cui hai a che fare: un assicuratore, un meccanico, un veterinario, un fornitore di utenze o un'impresa di pulizie.",
    b2: 'Aggiungi un servizio dalla scheda Servizi de La mia vita, oppure dal pulsante più di qualsiasi oggetto, spazio o familiare.',
    b3: 'Tieni in un solo posto numeri di conto, numeri di polizza, telefoni e siti web, e allega al servizio scontrini, note e promemoria.',
  },
  t5: {
    title: 'Aggiungere animali e persone',
    b1: 'Apri la scheda Famiglia de La mia vita e tocca il pulsante più per aggiungere una persona o un animale.',
    b2: 'Annota compleanni, allergie, farmaci, razza, veterinario e tutto ciò che conta.',
    b3: 'Le note dei familiari hanno un tipo, come Salute, Idee, Progetti o Diario, per ritrovarle facilmente.',
  },
  t6: {
    title: 'Usare la ricerca',
    b1: 'Tocca la barra di ricerca in alto e scrivi una parola. Stashwell cerca tra oggetti, note, promemoria, scontrini e garanzie.',
    b2: 'I risultati sono raggruppati per tipo. Tocca un tipo per vederne tutti i risultati e un risultato per aprirlo.',
  },
  t7: {
    title: 'Collegare oggetti ai servizi',
    b1: "Collega un oggetto ai servizi che se ne occupano, per esempio l'auto al suo assicuratore e al suo meccanico.",
    b2: {
      title: 'Per collegare oggetti a un servizio:',
      b1: 'Apri il servizio e tocca il pulsante Oggetti collegati.',
      b2: 'Scegli gli oggetti da collegare e conferma.',
    },
  },
  t8: {
    title: 'Note',
    b1: 'Aggiungi note a qualsiasi oggetto, spazio, servizio o familiare con il pulsante Note e foto.',
    b2: 'Una nota può contenere testo, foto, file PDF e collegamenti a pagine web o video.',
    b3: 'Tieni premuta una nota per copiarne il testo.',
    b4: "Scorri una nota nell'elenco per spostarla o copiarla in un altro oggetto.",
  },
  t9: {
    title: 'Scontrini e spese',
    b1: {
      title: 'Per aggiungere uno scontrino:',
      b1: 'Apri un oggetto, uno spazio, un servizio o un familiare e tocca Scontrini, oppure usa il pulsante più de I miei scontrini.',
      b2: 'Inserisci totale e data, scegli un tipo di spesa e fotografa lo scontrino.',
    },
    b2: {
      title: 'Per ritrovare gli scontrini:',
      b1: 'Apri la scheda I miei scontrini per vedere tutti gli scontrini per mese, con i totali per ogni valuta.',
      b2: "Usa il filtro per mostrare gli scontrini per tipo di spesa, data, stato, luogo d'acquisto o metodo di pagamento.",
    },
    b3: 'Segna gli scontrini come «Da tenere per le tasse» o «Rimborsabile» per ritrovarli in fretta a fine anno.',
  },
  t10: {
    title: 'Promemoria',
    b1: {
      title: 'Per aggiungere un promemoria:',
      b1: 'Apri un oggetto, uno spazio, un servizio o un familiare, tocca Promemoria e poi il pulsante più.',
      b2: 'Scrivi cosa ricordare, scegli data e ora e la frequenza di ripetizione.',
    },
    b2: 'I miei promemoria mostra tutti i promemoria raggruppati per scadenza, insieme alle garanzie in scadenza.',
    b3: 'Scorri un promemoria per completarlo. Un promemoria ricorrente crea poi il successivo per te.',
    b4: 'Consenti le notifiche perché Stashwell possa avvisarti in tempo.',
  },
  t11: {
    title: 'Mi servono le cartelle?',
    b1: {
      title: 'Il nostro consiglio:',
      style: 'MaterialCommunityIcons.checkbox-blank-circle-outline.7',
      b1: '«Inizia senza cartelle. Aggiungi prima gli oggetti, e crea le cartelle più avanti, quando vedrai come raggrupparli.»',
    },
    b2: 'Gli spazi raggruppano già le tue cose per luogo, come una casa, un garage o un box.',
    b3: 'Le cartelle raggruppano oggetti nella schermata La mia vita, per esempio Oggetti da collezione o Attrezzatura da campeggio, senza cambiare lo spazio a cui appartengono.',
    b4: 'I report mostrano un subtotale per ogni cartella, utile quando vuoi i totali per gruppo.',
    b5: {
      title: 'Per spostare oggetti in una cartella:',
      b1: 'Apri la cartella, tocca il menu in alto a destra e scegli Gestisci gli oggetti.',
      b2: 'Oppure scorri un oggetto e scegli Sposta in... per assegnargli la nuova cartella.',
    },
  },
  t12: {
    title: 'Commenti e contatti',
    b1: 'Ci farebbe piacere sentirti. Scegli Contattaci nel menu laterale per inviarci domande, idee o qualsiasi problema trovato.',
  },
} as const;

/**
 * The `as const` types each value as its exact text and marks the members readonly, so reading a
 * path this constant lacks, such as `t3.b9`, is a compile error; at run time nothing is frozen. A
 * bullet is either a string or a nested group: `t1.b2` is plain text, while `t4.b2` is an object
 * whose lines sit one level deeper, as in `t4.b2.b1`. The 11 languages in `t5.b2` equal the eleven
 * codes in `registrationOrder` and the figure in `IntroScreenContent.screen1.text4`, so adding a
 * language means changing both texts.
 */
export const AppCustomizationOptionsScreenContent = {
  t1: {
    title: 'Tipi di spesa degli scontrini',
    b1: 'Ogni scontrino ha un tipo di spesa, come Riparazione, Manutenzione o Assicurazione.',
    b2: 'Apri Opzioni degli scontrini nel menu laterale e scegli Tipi di spesa per aggiungere i tuoi tipi.',
    b3: 'Rinomina, riordina o nascondi i tipi, e unisci due tipi in uno.',
    b4: 'Ogni tipo ha un proprio colore, visibile negli elenchi degli scontrini e nei report.',
  },
  t2: {
    title: 'Aggiungere campi alle categorie',
    b1: 'Ogni categoria ha i campi adatti, come Marca e Modello per i veicoli.',
    b2: 'Apri Modifica le categorie nel menu laterale e tocca una categoria per modificarla.',
    b3: 'Aggiungi campi del tipo di dati che ti serve: testo, numeri, date, orari, un interruttore sì/no, un elenco di scelte o un importo.',
    b4: "Elimina i campi che non usi, o trascinali nell'ordine che preferisci.",
    b5: "Scegli se l'aggiunta di un oggetto della categoria chiede uno scontrino o una garanzia.",
  },
  t3: {
    title: 'Categorie personalizzate',
    b1: 'Crea categorie tutte tue per le cose che possiedi, con icona e campi propri.',
    b2: 'Le categorie personalizzate compaiono insieme a quelle incluse quando aggiungi un oggetto.',
    b3: "Nascondi le categorie che non usi mai per tenere l'elenco corto.",
  },
  t4: {
    title: 'Campi personalizzati',
    b1: "Ogni singolo oggetto può avere campi aggiuntivi propri. Usa Aggiungi un campo personalizzato nel modulo dell'oggetto.",
    b2: {
      title: 'Rendere un campo personalizzato parte della categoria:',
      b1: 'Quando salvi un nuovo oggetto con campi personalizzati, Stashwell chiede se aggiungerli alla sua categoria.',
      b2: 'Rispondi Sì, grazie e i campi saranno pronti per il prossimo oggetto dello stesso tipo.',
    },
  },
  t5: {
    title: 'Valuta e lingua',
    b1: 'Scegli la tua valuta nel menu laterale. Ogni scontrino e ogni prezzo può comunque avere la propria valuta.',
    b2: 'Stashwell parla 11 lingue. Cambia lingua in qualsiasi momento dal menu laterale.',
  },
  t6: {
    title: 'Cartelle per i subtotali nei report',
    b1: 'I report raggruppati per Cartelle e oggetti mostrano un subtotale per ogni cartella.',
    b2: 'Raggruppa gli oggetti in cartelle come Elettronica o Attrezzi per vedere quanto vale ogni gruppo.',
  },
  t7: {
    title: 'Monitoraggio delle spese e report',
    b1: 'Allega scontrini a oggetti, spazi, servizi e familiari per vedere dove vanno i tuoi soldi.',
    b2: 'Il report delle spese totalizza gli scontrini per tipo di spesa, con i filtri che scegli.',
  },
} as const;

/**
 * The sections build on one another in wording. `t3.b4` tells the user to mark receipts «Da tenere
 * per le tasse» and then filter by that status, which works as advice only while `t3.b3` still
 * lists status among its five filters: date, expense type, status, place of purchase and payment
 * method. The tutorial's `t9.b2` names the same five and its `t9.b3` quotes the same status, so a
 * renamed status or a changed filter has to be edited in both places. `t1` and `t2` end at `b3`,
 * while `t3` runs to `b4`.
 */
export const UsingReportsScreenContent = {
  t1: {
    title: 'Panoramica dei report',
    b1: 'Apri I tuoi dati - Report nel menu laterale per vedere i report.',
    b2: 'Scegli il riepilogo oggetti, il report dettagliato degli oggetti o il report delle spese.',
    b3: 'Raggruppa ogni report per cartelle e oggetti, spazi, familiari o servizi.',
  },
  t2: {
    title: 'Dimensione del testo, stampa ed esportazione CSV',
    b1: 'Usa i pulsanti in cima a un report per ingrandire o ridurre il testo.',
    b2: 'Stampa un report direttamente dal telefono, o salvalo come file PDF.',
    b3: 'Esporta un report come file CSV per aprirlo in un foglio di calcolo.',
  },
  t3: {
    title: 'Esportare i dati e stampare i report',
    b1: 'Condividi un file PDF o CSV via e-mail, messaggio o con qualsiasi app del telefono.',
    b2: "Conserva una copia dei report in un posto sicuro, per esempio per l'assicurazione.",
    b3: "Il report delle spese si può filtrare per data, tipo di spesa, stato, luogo d'acquisto e metodo di pagamento.",
    b4: 'Segna gli scontrini come «Da tenere per le tasse», poi filtra il report delle spese per quello stato al momento delle tasse.',
  },
} as const;

/**
 * The shape changes partway through: `p1` to `p3` are plain paragraphs, whereas `p4` and `p5` are
 * objects with a heading in `t1` and a paragraph in `p1`, so their text is reached as `p4.p1` and
 * not as `p4`. Several statements recur elsewhere and should stay in agreement. The shoebox
 * opening returns in `IntroScreenContent.screen1`, the promise not to share information in its
 * `screen2.text3`, and the reason for being free in `UpdateNoticeScreen.StoreInfoScreen.content1`.
 * `p5.p1` sends the reader to the side menu entry Contattaci, quoted by its label.
 */
export const StoryStashwellScreenContent = {
  p1: "Stashwell è nato da una scatola da scarpe. Era piena di scontrini, manuali e certificati di garanzia, e ogni volta che qualcosa si rompeva, l'unico foglio che serviva non c'era mai.",
  p2: "Quando la lavastoviglie del nostro fondatore ha smesso di funzionare un mese prima della fine della garanzia, lo scontrino era introvabile. Quel giorno è stata scritta la prima versione di Stashwell: un posto semplice dove tenere insieme la foto dell'oggetto, il suo scontrino e la sua garanzia.",
  p3: "Amici e parenti ne hanno chiesto una copia, poi l'hanno chiesta anche i loro amici. Hanno aggiunto auto, case e animali, e ci hanno detto cosa serviva dopo. Gran parte di ciò che Stashwell fa oggi nasce dalle loro idee.",
  p4: {
    t1: 'In cosa crediamo',
    p1: 'Le tue informazioni appartengono a te. Le teniamo private, ne facciamo il backup e non le condividiamo mai. Stashwell è gratuito perché vogliamo aiutare le persone a prendersi cura delle cose che contano per loro.',
  },
  p5: {
    t1: 'Raccontaci la tua storia',
    p1: 'Stashwell ti ha aiutato con un sinistro, un trasloco o una riparazione in garanzia? Ci farebbe piacere saperlo. Scrivici da Contattaci nel menu laterale.',
  },
} as const;

/**
 * The paragraphs have to stay in this order because the later ones lean on the couple introduced
 * in `p1`. `p2` begins with "La loro casa", and `p4` begins with "Affittano anche", a verb with no
 * subject of its own, as Italian allows. Moved to the front, or left without `p1`, they would no
 * longer say whose home or flat is meant. The values are four flat strings with no headings or
 * nested groups, so `p3` is itself the text, unlike `StoryStashwellScreenContent.p4`, which has to
 * be opened one level further.
 */
export const StoryFamiliesScreenContent = {
  p1: "Una giovane coppia condivide un unico account Stashwell sui due telefoni. Quello che aggiunge uno, l'altro lo vede un attimo dopo: basta chiedersi dove siano finiti i documenti dell'auto.",
  p2: "La loro casa è uno spazio con dentro la cucina, il garage e la cantina. Il frigorifero ha il suo manuale, la sua garanzia e un promemoria per cambiare il filtro dell'acqua ogni sei mesi, e gli scontrini di ogni riparazione sono allegati a lui.",
  p3: "Anche il cane fa parte della famiglia. Libretto delle vaccinazioni, numero del veterinario e promemoria mensile per l'antizecche sono tutti nella sua pagina, insieme allo scontrino di ogni visita dal veterinario.",
  p4: 'Affittano anche un piccolo appartamento. Con il suo spazio, i suoi servizi e i suoi scontrini, il report delle spese di fine anno è pronto in un minuto invece che in un pomeriggio.',
} as const;

/**
 * The story runs in time order, and `p4` sums up what came before it. "Chi ha costruito cosa"
 * rests on the firms added as services in `p2`, "quanto è costato" on the invoices attached there
 * as receipts, and "quando scade ogni garanzia" on the appliances and warranties of `p3`. Cutting
 * or shortening one of those paragraphs therefore leaves a claim in the last one without its
 * ground. A translator changing the terms for service, receipt or item should change them across
 * all four paragraphs, since the reader follows them as features of the app.
 */
export const StoryPropertyScreenContent = {
  p1: 'Quando un membro del nostro team ha deciso di costruire una nuova casa, Stashwell è diventato il raccoglitore del progetto. Il terreno, i progetti e i permessi sono entrati per primi, ciascuno come documento con foto.',
  p2: 'Ogni impresa è stata aggiunta come servizio, con nomi dei referenti, numeri di conto e preventivi. Ogni fattura è stata fotografata e allegata come scontrino, così il totale aggiornato del progetto era sempre a portata di dito.',
  p3: 'Man mano che la casa prendeva forma, elettrodomestici, caldaia e finestre sono stati aggiunti come oggetti con numeri di serie, manuali e garanzie, e sono stati impostati i promemoria per le prime manutenzioni.',
  p4: 'Il giorno del trasloco, tutta la storia della casa era in un unico posto: chi ha costruito cosa, quanto è costato e quando scade ogni garanzia. Sarà altrettanto utile il giorno in cui la casa verrà venduta.',
} as const;

/**
 * The second paragraph depends on the first. `p1` records each spare part bought during the season
 * as a receipt with price and supplier, and that is what lets the expense report at the end of
 * `p2` show what the season cost. The search for the best setup likewise works because a note with
 * circuit, weather, tyre pressures and lap times is added after each race. The story has two
 * paragraphs where the property and family stories have four, so code that reads the stories has
 * to go by the keys present and not by a fixed count.
 */
export const StoryRaceScreenContent = {
  p1: 'Una piccola squadra corse usa Stashwell come arma segreta. Ogni auto è un oggetto con ricambi, assetti e storico degli interventi, e ogni ricambio acquistato durante la stagione è uno scontrino con prezzo e fornitore.',
  p2: "Dopo ogni gara la squadra aggiunge una nota con circuito, meteo, pressioni degli pneumatici e tempi sul giro. Prima della gara successiva cerca nelle note e riparte dall'assetto che ha funzionato meglio, e a fine stagione il report delle spese mostra esattamente quanto è costata la stagione.",
} as const;

/**
 * Both strings are in double quotes because they contain apostrophes, as in "dell'allevatore" and
 * "un'esposizione"; in single quotes the first unescaped apostrophe would end the string and the
 * module would not parse. The same choice is made string by string throughout these texts, so
 * rewording a single-quoted line to include an elision means changing its quotes too. In content,
 * `p1` gathers the papers (breeder's documents, pedigree, microchip number, registration) and `p2`
 * closes by saying they travel with the dog, so the two paragraphs belong together in this order.
 */
export const StoryPetsScreenContent = {
  p1: "Dalla scelta dell'allevatore alla prima esposizione, ogni tappa della vita di un cane da esposizione è registrata in Stashwell: i documenti dell'allevatore, il pedigree, il numero del microchip e i documenti di iscrizione.",
  p2: "Visite veterinarie, vaccinazioni e farmaci hanno ciascuno la propria nota e il proprio scontrino, e i promemoria fanno sì che nessun richiamo o controllo venga dimenticato. Quando il cane va a un'esposizione, tutti i suoi documenti stanno in tasca.",
} as const;

/**
 * All the text sits under one outer `p1`, which groups an introduction with its bullets. The
 * introduction is therefore `p1.p1` and the first bullet `p1.b1`; lifting the inner members up a
 * level would break those paths. The introduction ends in a colon and announces the list, so it
 * has to be shown before the bullets. The four bullets do not refer to one another: boat and jet
 * ski, engine parts, snowmobiles and work vehicle each stand alone, so their texts can be swapped
 * between keys without rewording.
 */
export const StoryToysScreenContent = {
  p1: {
    p1: "Alcuni dei nostri utenti hanno più motori che stanze. Ecco come tengono in ordine i loro giocattoli all'aperto:",
    b1: "La barca e la moto d'acqua hanno immatricolazioni, polizze assicurative e contratti di rimessaggio invernale come documenti e servizi.",
    b2: "Ogni cambio d'olio, girante e candela è uno scontrino sulla macchina giusta, così lo storico degli interventi è completo al momento di vendere.",
    b3: 'Le motoslitte hanno promemoria per rinnovare i permessi dei sentieri prima della prima nevicata.',
    b4: 'Il veicolo da lavoro ha manuale ed elenco dei ricambi a portata di mano, anche in mezzo ai campi.',
  },
} as const;

/**
 * Everything is a plain paragraph except `p9`, which holds a list of mixed depth. Its `p1`
 * promises "cinque consigli", matching `b1` to `b5`, so adding or dropping a tip means changing
 * that word. `b2` and `b4` are strings, while `b1`, `b3` and `b5` are objects with a lead line in
 * `p1` and sub-bullets below it. For the third tip, `p9.b3.p1` gives the lead and `p9.b3.b2` the
 * second step. Sub-bullet order matters too: "Aggiungile" in `p9.b1.b2` refers back to the
 * valuables named in `p9.b1.b1`.
 */
export const GettingOrganizedScreenContent = {
  p1: "Organizzarsi non è un progetto da fine settimana. È un'abitudine, e come ogni buona abitudine comincia in piccolo.",
  p2: 'Quasi tutti possediamo molto più di quanto potremmo elencare a memoria. Va bene così: nessuno deve registrare tutto il primo giorno.',
  p3: 'Comincia da ciò che conta di più: le cose di valore, quelle in garanzia o quelle che richiedono una manutenzione regolare.',
  p4: "Un'auto, una casa, i grandi elettrodomestici e un animale sono un ottimo inizio. Ognuno ha documenti, date e costi facili da perdere.",
  p5: 'Aggiungi ogni novità il giorno in cui arriva a casa, quando lo scontrino è ancora nel sacchetto e il manuale ancora nella scatola.',
  p6: 'Quando paghi una riparazione o un servizio, fotografa lo scontrino prima di lasciare il bancone. Bastano pochi secondi.',
  p7: 'Lascia che siano i promemoria a ricordare per te: filtri, revisioni, rinnovi e controlli tornano di continuo.',
  p8: 'Una volta al mese, prenditi cinque minuti per aggiungere qualche cosa in più. In poco tempo tutta la tua casa sarà in Stashwell.',
  p9: {
    p1: 'Ecco cinque consigli per la prima settimana:',
    b1: {
      p1: 'Fai il giro della casa, una stanza alla volta.',
      b1: 'Fotografa le cose di valore di ogni stanza.',
      b2: 'Aggiungile con Aggiunta rapida e completa i dettagli più tardi.',
    },
    b2: 'Aggiungi i servizi che paghi ogni mese, come assicurazione, telefono e utenze.',
    b3: {
      p1: 'Raccogli i documenti in un unico mucchio.',
      b1: 'Scansiona o fotografa manuali, garanzie e scontrini.',
      b2: "Allega ognuno all'oggetto a cui appartiene.",
    },
    b4: 'Imposta promemoria per i rinnovi e le manutenzioni che dimentichi sempre.',
    b5: {
      p1: 'Invita la tua famiglia a usare lo stesso account.',
      b1: 'Ognuno vede gli stessi oggetti, scontrini e promemoria sul proprio telefono.',
    },
  },
  p10: "Se succede qualcosa, come un furto, un allagamento o un incendio, sarai felice di avere un elenco completo con foto e scontrini per l'assicurazione.",
  p11: "E in un giorno qualunque saprai semplicemente dove si trova ogni cosa. È questo il senso dell'organizzarsi.",
} as const;

/**
 * The first question exists in two wordings, keyed `ios` and `android`, and the reader has to pick
 * one: the `ios` text names Facebook, Apple and Google, the `android` text leaves Apple out. A
 * sign-in method added or removed on one platform is changed under that key alone. Some fragments
 * form one sentence across groups: `blueText.text1` followed by `body.text3` reads "Clicca qui per
 * reimpostare la password." Neither carries a space at the join, so the layout has to supply it.
 * `body.text1` and `body.text2` say "qui sopra", so they belong below the list of methods.
 */
export const LogInIssuesScreen = {
  title: {
    text1: 'Problemi di',
    text2: 'accesso',
  },
  boldText: {
    text1: 'IMPORTANTE',
    text2: 'Se è così, devi scegliere quel metodo di accesso.',
  },
  boldBlueText: {
    text1: {
      ios: 'Ti sei registrato a Stashwell con Facebook, Apple o Google?',
      android: 'Ti sei registrato a Stashwell con Facebook o Google?',
    },
    text2: 'Ti sei registrato a Stashwell con la tua e-mail, creando una password tua?',
  },
  blueText: {
    text1: 'Clicca qui',
  },
  body: {
    text1:
      "Con questi metodi sicuri, Stashwell non conosce né il tuo indirizzo e-mail né la tua password. Tocca Chiudi in questa schermata e scegli il metodo di accesso qui sopra. Stashwell non può reimpostare la password se hai creato l'account con questi metodi, perché non conosciamo l'indirizzo e-mail con cui verificarti.",
    text2:
      "Possiamo inviare un'e-mail di reimpostazione solo all'indirizzo e-mail registrato del tuo account, e solo se non ti sei registrato con i metodi qui sopra.",
    text3: 'per reimpostare la password.',
  },
} as const;

/**
 * Sentences are cut into numbered fragments so parts can be styled apart, and the spaces and line
 * breaks at their edges belong to the text. On `screen1`, `text3` to `text6` join as "Oggi
 * Stashwell parla 11 lingue", a line break, then "e aiuta persone in oltre 80 paesi."; trimming
 * `text4` or `text6` would glue words together. On `screen3` the closing `\n` of `text3` and
 * `text5` starts the next entry on a new line, and `text7` has none because it is last. The figure
 * of 80 countries is repeated in `StoreInfoScreen.content2`.
 */
export const IntroScreenContent = {
  screen1: {
    text1: 'Ciao!\nTutto è iniziato con una scatola da scarpe...',
    text2:
      "...piena di scontrini e certificati di garanzia che non trovavamo mai quando servivano. Così abbiamo creato Stashwell per noi, e poi l'abbiamo condiviso.",
    text3: 'Oggi Stashwell parla',
    text4: ' 11 lingue\n',
    text5: 'e aiuta persone in',
    text6: ' oltre 80 paesi.',
  },
  screen2: {
    text1: 'La nostra promessa',
    text2: 'I tuoi dati sono privati',
    text3: 'non condividiamo mai le tue informazioni con nessuno.',
    text4: 'Il backup gratuito',
    text5: ' protegge tutto se perdi il telefono e lo riporta quando accedi da un nuovo dispositivo.',
    text6: 'Usa più dispositivi contemporaneamente',
    text7: ', oppure condividi un account con il partner o la famiglia.',
    text8: 'Stashwell funziona offline e online,',
    text9: 'cosa che poche app sanno fare:',
    text10: ' gli altri dispositivi e utenti si aggiornano appena è disponibile una connessione wireless.',
  },
  screen3: {
    text1: 'Tutto comincia da La mia vita',
    text2: 'Oggetti',
    text3: " - tutto ciò che possiedi, dall'auto alla macchina del caffè, con foto, scontrini e garanzie.\n",
    text4: 'Servizi',
    text5:
      ' - le aziende e le persone che si occupano delle tue cose, collegate a oggetti, spazi e famiglia.\n',
    text6: 'Famiglia',
    text7: ' - le persone e gli animali della tua vita, con dati sanitari, documenti e promemoria.',
  },
  screen4: {
    text1: 'Gli spazi organizzano\noggetti e luoghi',
    text2:
      'Usa gli spazi per filtrare e raggruppare le tue cose per luogo:\nla casa, una baita, un box,\no le cose che vuoi vendere.',
  },
  screen5: {
    text1: "Tieni traccia delle spese e conserva\nuna prova d'acquisto",
    text2:
      "Fotografa lo scontrino quando aggiungi un oggetto,\ne la tua prova d'acquisto digitale è sempre\na portata di mano per la garanzia\no per l'assicurazione.",
    text3: 'Ordina gli scontrini per tipo di spesa e collegali\na oggetti, spazi, servizi\no familiari.',
  },
  screen6: {
    text1: 'Nessun limite,\ndavvero',
    text2: ' Oggetti illimitati',
    text3: ' Note illimitate',
    text4: ' Foto illimitate',
    text5: ' Promemoria illimitati',
    text6: ' Documenti illimitati',
    text7: ' Garanzie illimitate e altro ancora',
  },
  screen7: {
    text1: 'Fai lavorare Stashwell\nper te',
    text2:
      'Aggiungi le tue categorie,\ntipi di spesa e campi,\ne molto altro, perché Stashwell si adatti\nal tuo modo di vivere.',
  },
  screen8: {
    text1: 'Attiva le notifiche per gli avvisi importanti',
    text2:
      'Stashwell ti avvisa dei richiami dei veicoli, delle garanzie in scadenza e dei promemoria che crei.',
  },
} as const;

/**
 * This constant must stay above `UpdateNoticeScreen`, whose initializer reads it as the module
 * loads; declared below, it would throw a ReferenceError. It needs its own `as const`, because the
 * assertion on the outer object does not reach through a variable name and the texts would widen
 * to plain `string`. The headings come in halves with the space at the end of the first: `title1`
 * and `title2` give "Ti presentiamo gli spazi", `title3` and `title4` give "Di più sul tuo
 * spazio". The article and possessive agree with the noun, so both halves change together.
 */
const spaceNotice = {
  title1: 'Ti presentiamo gli ',
  title2: 'spazi',
  boxText: 'Uno spazio è la tua casa o qualsiasi altro luogo che contiene oggetti o servizi.',
  bullet1: 'Uno spazio mostra scontrini, note, promemoria, garanzie e servizi di tutto ciò che contiene.',
  bullet2: 'Puoi anche aggiungerli direttamente allo spazio.',
  title3: 'Di più sul tuo ',
  title4: 'spazio',
  boxText2: 'Uno spazio riunisce tutte le informazioni che lo riguardano, compresi il contenuto e i servizi.',
  bullet3:
    'Informazioni come gli scontrini possono essere allegate allo spazio stesso o a un oggetto al suo interno.',
  bullet4: 'Guarda tutto insieme toccando uno dei pulsanti qui sotto.',
} as const;

/**
 * The first two members point to the same `spaceNotice` object, so editing its text changes both
 * notices; wording for just one of them needs an object of its own. `MyLifeNoticeScreen` holds two
 * alternative closing lines: `boldBlueText` sends the user to Impara at the bottom right,
 * `boldBlueTextWithStore` to Tutorial - FAQ in the side menu, so one is shown in place of the
 * other. `WhatsNewScreen.content4` describes the same receipt and warranty choice as
 * `AppCustomizationOptionsScreenContent.t2.b5`, and both place it in Modifica le categorie, so a
 * move of that setting touches both texts.
 */
export const UpdateNoticeScreen = {
  ItemsTabAboutSpaceSwiperScreen: spaceNotice,
  SpaceScreenAboutSpaceSwiperScreen: spaceNotice,
  MyLifeNoticeScreen: {
    title: {
      text1: 'Cosa vedi in',
      text2: 'La mia vita?',
    },
    blueText:
      'La mia vita è la pagina che mostra tutto. Mostra ogni oggetto che possiedi, che sia in uno spazio o no.',
    body: {
      p1: 'Ti dà una panoramica di tutto ciò che possiedi: ordina oggetti e cartelle per nome, categoria, data di aggiunta, ultima modifica o valore.',
      p2: 'Le cartelle raggruppano oggetti nella pagina La mia vita senza cambiare lo spazio a cui sono allegati.',
      p3: 'Usa la barra di ricerca in alto per trovare in fretta qualsiasi oggetto.',
    },
    boldBlueText: 'Per consigli e tutorial, tocca Impara in basso a destra nella pagina La mia vita.',
    boldBlueTextWithStore: 'Per consigli e tutorial, apri Tutorial - FAQ nel menu laterale.',
  },
  StoreInfoScreen: {
    title: 'Di più sul nostro negozio Stashwell',
    content1:
      'Stashwell è gratuito perché vogliamo aiutare le persone. Ora il nostro team suggerisce anche articoli che conosciamo e usiamo noi stessi. Consigliamo solo ciò che compreremmo per le nostre case.',
    content2: 'Suggerisci un articolo originale che gli utenti di oltre 80 paesi vorrebbero conoscere.',
    content3: 'Potremmo ricevere una commissione quando acquisti qualcosa che consigliamo.',
  },
  WhatsNewScreen: {
    title: 'Novità di questo aggiornamento',
    content1:
      'Oltre 50 modi per ordinare e visualizzare gli oggetti, compresa una nuova vista a oggetto singolo. Tocca le icone in alto a destra.',
    content2: 'I risultati di ricerca ora mostrano con più dettaglio dove si trova ogni oggetto.',
    content3:
      'Le nuove categorie hanno un campo quantità, e i campi si possono aggiungere, eliminare e riordinare.',
    content4:
      "Scegli se l'aggiunta di un oggetto chiede uno scontrino o una garanzia, e modifica i campi degli oggetti, in Modifica le categorie.",
    content5: 'I promemoria ora si ripetono con flessibilità illimitata.',
    content6: 'Hai un commento o ti serve aiuto? Scegli Contattaci nel menu laterale.',
  },
} as const;
